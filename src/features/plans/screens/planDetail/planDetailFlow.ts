/*
 * Decides what the plan detail page offers for one subscription card and how it reacts when a
 * precheck or an operation changes state. The first functions are pure: they derive the button
 * action, the visibility of Unsubscribe, analytics attributes and the notice from their arguments.
 * The two reactions, onPlanPrecheck and onPlanOperation, take a PlanDetailFlow and act through its
 * callbacks, dialogs and analytics. A precheck that succeeds hands its request to confirm; the
 * state of the operation that follows goes to onPlanOperation. Both do nothing until the status is
 * success or failure, and hide the loading indicator before they show anything.
 */
import type { AnalyticValue } from '@/core/analytics/AnalyticsBackend';
import { analyticService } from '@/core/analytics/AnalyticService';
import type { InLanguage } from '@/core/l10n/language';
import { LoadStatus } from '@/core/state/LoadStatus';
import { showMessageDialog } from '@/design/feedback/dialogs';
import { hideLoading } from '@/design/feedback/loading';
import { commonTexts } from '@/design/l10n/commonTexts';
import { ToastStatus } from '@/design/feedback/ToastStatus';
import { accountStatusOf, AccountStatus, type SubscriptionCard } from '@/features/usage';

import { OperationOutcome } from '../../data/models/OperationOutcome';
import type { OperationRequest } from '../../data/models/OperationRequest';
import { operationForBundle, PlanOperation } from '../../data/models/PlanOperation';
import { isPostpaidType } from '../../state/eligibility/eligibilityChecks';
import type { SubscriptionActionState } from '../../state/eligibility/SubscriptionActionState';
import type { OperationState } from '../../state/operation/OperationState';
import { deriveSubscriptionStatus } from '../../state/validity/deriveStatus';
import { PlanValidityStatus } from '../../state/validity/PlanValidityStatus';
import { logSubscribeInvalid, showRefusalDialog } from '../refusalDialog';

/**
 * Looks the service up on each call, so a service set later, as the tests do before each case,
 * receives the events.
 */
const log = (name: string, attributes: Readonly<Record<string, AnalyticValue>>) =>
  analyticService().logEvent(name, attributes);

/** What the primary button of the bottom bar does. */
export enum PrimaryAction {
  subscribe = 'Subscribe',
  payBill = 'Pay Bill',
  topUp = 'Top Up',
  buyMore = 'Buy More',
  changePlan = 'Change Plan',
  renewPlan = 'Renew Plan',
}

/** The first rule that fits: postpaid, lapsed, not subscribed, a change of plan, else renew. */
export function primaryActionOf(card: SubscriptionCard): PrimaryAction {
  // The outer profile belongs to the card and the inner one holds the customer type and the
  // status.
  const profile = card.profile.profile;
  const bundle = card.bundle;
  // Postpaid is settled first, so the validity status, the subscription flag and the operation
  // lookup never affect a postpaid line. Any account status other than active leads to Pay Bill:
  // "GRACE" does, for example.
  if (isPostpaidType(profile.customerType)) {
    return accountStatusOf(profile.status) === AccountStatus.active
      ? PrimaryAction.subscribe
      : PrimaryAction.payBill;
  }
  const status = deriveSubscriptionStatus(card);
  // This comes before the subscription check, so a lapsed bundle leads to Top Up even when
  // isAlreadySubscribed is true.
  if (status === PlanValidityStatus.pendingRenew || status === PlanValidityStatus.inactive) {
    return PrimaryAction.topUp;
  }
  if (!bundle.isAlreadySubscribed) return PrimaryAction.buyMore;
  // Reached only by a subscribed bundle that has not lapsed. A missing serviceId is passed as an
  // empty string, and any answer other than migrate counts as a renewal.
  const operation = operationForBundle(
    card.group.key,
    profile.customerType,
    bundle.serviceId ?? '',
  );
  return operation === PlanOperation.migrate ? PrimaryAction.changePlan : PrimaryAction.renewPlan;
}

/** A postpaid line with less than $1 due has nothing to pay or buy here. */
export function primaryEnabled(card: SubscriptionCard, amountDue: number): boolean {
  // Amounts below 1 disable the button and exactly 1 enables it. A line that is not postpaid stays
  // enabled whatever the amount, even at 0.
  return !(isPostpaidType(card.profile.profile.customerType) && amountDue < 1);
}

export function showsUnsubscribe(card: SubscriptionCard): boolean {
  return (
    card.group.key !== 'tariffPlan' &&
    card.bundle.isAlreadySubscribed &&
    card.bundle.unsubscribeInApp
  );
}

/** The CTA attributes; "remainingAttributeVaues" is the name analytics know. */
export function ctaAttributes(card: SubscriptionCard): Record<string, AnalyticValue> {
  const bundle = card.bundle;
  const attributes: Record<string, AnalyticValue> = {
    bundleValidity: bundle.validity,
    bundleStatus: deriveSubscriptionStatus(card),
  };
  if (bundle.bundleId) attributes.bundleID = bundle.bundleId;
  if (bundle.serviceName) attributes.bundleName = bundle.serviceName;
  // The test is on the entry, not on its amount: a first usage with 0 left is still reported,
  // while a bundle without usages leaves the attribute out.
  const first = bundle.usages[0];
  if (first) attributes.remainingAttributeVaues = first.current;
  return attributes;
}

/** The unsubscribe attributes of the first card holding the bundle; none without one. */
export function unsubscribeAttributes(
  cards: readonly SubscriptionCard[],
  bundleId: string,
  errorMessage?: string,
): Record<string, AnalyticValue> | undefined {
  const card = cards.find((c) => c.bundle.bundleId === bundleId);
  if (!card) return undefined;
  const bundle = card.bundle;
  const attributes: Record<string, AnalyticValue> = {
    bundleId: bundle.bundleId ?? '',
    bundleName: bundle.title,
    bundleStatus: deriveSubscriptionStatus(card),
    bundleValidity: bundle.validity,
  };
  // Position decides the attribute name: the first usage is reported as data, the second as on-net
  // calls, the third as SMS. A shorter list leaves the later attributes out.
  const [data, onNet, sms] = bundle.usages;
  if (data) attributes.remainingAttributeData = data.current;
  if (onNet) attributes.remainingAttributeOnNetCall = onNet.current;
  if (sms) attributes.remainingAttributeSms = sms.current;
  // Compared with undefined, so an empty message is still recorded as an attribute.
  if (errorMessage !== undefined) attributes.errorMessage = errorMessage;
  return attributes;
}

export function logUnsubscribeOutcome(
  cards: readonly SubscriptionCard[],
  bundleId: string,
  errorMessage?: string,
): void {
  // Attributes are undefined when no card holds the bundle, and then nothing is logged.
  const attributes = unsubscribeAttributes(cards, bundleId, errorMessage);
  if (attributes) log('OUTCOME_UNSUBSCRIBE_SUCCESS', attributes);
}

/** The notice of a plan by language from its setting text; none when unreadable or empty. */
export function planDetailNotice(
  text: string | undefined,
  languageCode: string,
): { message: string; tone: ToastStatus } | undefined {
  if (!text) return undefined;
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return undefined;
  }
  // Valid JSON can still be the wrong shape: null and arrays also have the type "object", so both
  // are ruled out before the keys are read.
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) return undefined;
  const map = parsed as Record<string, unknown>;
  const message = map[languageCode];
  if (typeof message !== 'string' || message === '') return undefined;
  // The type must equal a ToastStatus value exactly. {"en":"x","type":"loud"} read with "en" gives
  // the message "x" in the neutral tone.
  const tone = Object.values(ToastStatus).find((status) => status === map.type);
  return { message, tone: tone ?? ToastStatus.neutral };
}

/** What the page's reactions work with. */
export interface PlanDetailFlow {
  l10n: InLanguage;
  /**
   * A function rather than a list, so each reaction reads the cards as they are at that moment.
   */
  cards: () => readonly SubscriptionCard[];
  confirm: (request: OperationRequest) => void;
  openTopUp: () => void;
  seeMyPlan: (key: string) => void;
  reloadOverview: () => void;
  /** The result page; `planGone`: the bundle was unsubscribed, so Done leads to the plan list. */
  showResult: (
    title: string,
    message: string,
    result: { pending: boolean; planGone: boolean },
  ) => void;
}

export function onPlanPrecheck(flow: PlanDetailFlow, state: SubscriptionActionState): void {
  if (state.status === LoadStatus.success) {
    hideLoading();
    // A success without a request only hides the loading indicator.
    if (state.request) flow.confirm(state.request);
    return;
  }
  if (state.status !== LoadStatus.failure) return;
  hideLoading();
  // The whole flow is handed over as the third argument, next to the texts and the refused state.
  showRefusalDialog(flow.l10n, state, flow);
  logSubscribeInvalid(state);
}

/**
 * The page's reaction to the operation. An answer with the "failed" status did not go
 * through: the subscriber sees a dialog with its texts, not the result page.
 */
export function onPlanOperation(flow: PlanDetailFlow, state: OperationState): void {
  const common = commonTexts.of(flow.l10n.language);
  if (state.status === LoadStatus.success) {
    hideLoading();
    const request = state.request;
    // Logged before the reload starts, so the attributes describe the cards as they stood when the
    // answer came.
    if (request) logUnsubscribeOutcome(flow.cards(), request.bundleId);
    // Runs for every answer, including pending and failed ones, but not when the operation itself
    // ended in LoadStatus.failure.
    flow.reloadOverview();
    if (state.outcome === OperationOutcome.fail) {
      showMessageDialog({
        title: state.title,
        message: state.message,
        primary: { label: common.okay },
      });
      return;
    }
    // planGone needs both an unsubscribe and a final success. A pending unsubscribe gives pending
    // true and planGone false.
    flow.showResult(state.title, state.message, {
      pending: state.outcome === OperationOutcome.pending,
      planGone:
        state.outcome === OperationOutcome.success &&
        request?.operation === PlanOperation.unsubscribe,
    });
    return;
  }
  if (state.status !== LoadStatus.failure) return;
  hideLoading();
  const error = state.error;
  // Without an error object no dialog appears, but the log below still runs when there is a
  // request. An error without its own action label gets the common Okay label.
  if (error) {
    showMessageDialog({
      title: error.title(flow.l10n),
      message: error.message(flow.l10n),
      primary: { label: error.actionLabel(flow.l10n) ?? common.okay },
    });
  }
  if (state.request) {
    logUnsubscribeOutcome(flow.cards(), state.request.bundleId, error?.message(flow.l10n) ?? '');
  }
}
