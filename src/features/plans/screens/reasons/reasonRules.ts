import type { AnalyticValue } from '@/core/analytics/AnalyticsBackend';
import type { DateValue } from '@/core/json/DateValue';

import type { OperationRequest } from '../../data/models/OperationRequest';
import { derivePlanStatus } from '../../state/validity/deriveStatus';
import type { ValidityClock } from '../../state/validity/validityClock';
import { deviceClock } from '../../state/validity/validityClock';

export const OTHERS_KEY = 'others';

/** A reason as the form shows it; `value` is its tick. */
export interface ReasonEntry {
  readonly key: string;
  readonly title: string;
  readonly value: boolean;
}

/** Confirm is allowed with a ticked reason, or "others" ticked with its text written. */
export function canConfirm(reasons: readonly ReasonEntry[], freeText: string): boolean {
  if (reasons.some((r) => r.value && r.key !== OTHERS_KEY)) return true;
  return reasons.some((r) => r.value && r.key === OTHERS_KEY) && freeText !== '';
}

/** The ticked reasons, then the typed text as "others" (sent even when "others" is unticked). */
export function reasonsToSend(
  reasons: readonly ReasonEntry[],
  freeText: string,
): { key: string; title: string }[] {
  const sent = reasons
    .filter((r) => r.value && r.key !== OTHERS_KEY)
    .map((r) => ({ key: r.key, title: r.title }));
  if (freeText !== '') sent.push({ key: OTHERS_KEY, title: freeText });
  return sent;
}

/** The feedback body; both profile values are null without a held account. */
export function feedbackBody(
  request: OperationRequest,
  profile: { customerType: string; status: string } | undefined,
  reasons: { key: string; title: string }[],
): Record<string, unknown> {
  return {
    tariffPlan: profile?.customerType ?? null,
    bundleId: request.bundleId,
    category: request.category,
    lastStatus: profile?.status ?? null,
    reasons,
  };
}

function remaining(request: OperationRequest): Record<string, AnalyticValue> {
  const [data, onNet, sms] = request.bundle.usages;
  const attributes: Record<string, AnalyticValue> = {};
  if (data) attributes.remainingAttributeData = data.current;
  if (onNet) attributes.remainingAttributeOnNetCall = onNet.current;
  if (sms) attributes.remainingAttributeSms = sms.current;
  return attributes;
}

/** "ACT_MYPLAN_DET_UNSUB_CONFIRM": the status with its "PlanStatus." prefix. */
export function confirmAttributes(
  request: OperationRequest,
  expiry: DateValue | undefined,
  sent: { title: string }[],
  clock: ValidityClock = deviceClock,
): Record<string, AnalyticValue> {
  const attributes: Record<string, AnalyticValue> = {
    bundleId: request.bundleId,
    bundleName: request.bundleName,
    bundleStatus: `PlanStatus.${derivePlanStatus(request.bundle, expiry, clock).name}`,
    bundleValidity: request.bundle.validity,
    ...remaining(request),
  };
  if (sent.length > 0) attributes.reason = sent.map((r) => r.title);
  return attributes;
}

/** "ACT_UNSUBCRIBE_POPUP_KEEP_USING_CLICK": the bare status name. */
export function keepUsingAttributes(
  request: OperationRequest,
  expiry: DateValue | undefined,
  clock: ValidityClock = deviceClock,
): Record<string, AnalyticValue> {
  return {
    bundleId: request.bundleId,
    bundleName: request.bundleName,
    bundleStatus: derivePlanStatus(request.bundle, expiry, clock).name,
    bundleValidity: request.validity,
    ...remaining(request),
  };
}
