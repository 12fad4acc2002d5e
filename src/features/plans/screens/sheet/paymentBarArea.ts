/*
 * Decides which payment bar a bundle's sheet shows, purely from the bundle, the sheet mode, the
 * eligibility result and two flags. The checks run in order and the first match wins: no bar, the
 * gift bar, the pay-bill or top-up bar, then the subscribe bar. The lists of kind names sort
 * eligibility results into these outcomes.
 */
import { BundleSheetMode } from '@/core/routing/bundleSheet';
import { ToastStatus } from '@/design/feedback/ToastStatus';
import { formatDollars } from '@/design/format/money';
import type { ServiceBundle } from '@/features/usage';

import type { bundleSheetTexts } from '../../sheetTexts';
import type {
  EligibilityKindName,
  EligibilityResult,
} from '../../state/eligibility/EligibilityResult';
import { topUpAmountForBundle } from './purchaseFlow';

type Texts = ReturnType<typeof bundleSheetTexts.of>;

const TOP_UP_KINDS: readonly EligibilityKindName[] = ['Expired', 'Suspend', 'NotEnoughBalance'];
const REFUSED_KINDS: readonly EligibilityKindName[] = [
  'Upgrade',
  'Downgrade',
  'MultipleSubscribe',
  'GiftOnly',
];
/**
 * GiftOnly is among the refused kinds but not here, so it disables the button while its notice
 * keeps the info tone.
 */
const ERROR_TONE_KINDS: readonly EligibilityKindName[] = [
  'MultipleSubscribe',
  'Downgrade',
  'Upgrade',
];

/** What the payment bar shows for a bundle and its test; none: no bar at all. */
export type PaymentBarArea =
  | {
      kind: 'total';
      label: string;
      enabled: boolean;
      /** The notice above the bar, and its tone. */
      notice?: { tone: ToastStatus };
      action: 'subscribe' | 'sendGift';
    }
  | { kind: 'payBill'; label: string }
  | { kind: 'topUp'; label: string; amount: number };

export function paymentBarArea(
  bundle: ServiceBundle,
  mode: BundleSheetMode,
  result: EligibilityResult | undefined,
  options: { postpaid: boolean; maintenance: boolean },
  t: Texts,
): PaymentBarArea | undefined {
  if (!bundle.giftOption && !bundle.isGiftUniversal && !bundle.subscribeInApp) return undefined;
  if (mode === BundleSheetMode.sendGift) {
    return { kind: 'total', label: t.sendGift, enabled: !options.maintenance, action: 'sendGift' };
  }
  // A postpaid line is sent to its bill whatever the bundle costs. For other lines the charge is
  // clamped first, so a 0.5 bundle offers a top-up of 1 and a 150 one offers 100.
  if (result && TOP_UP_KINDS.includes(result.name)) {
    if (options.postpaid) return { kind: 'payBill', label: t.payBill };
    const amount = topUpAmountForBundle(bundle.charge);
    return { kind: 'topUp', label: t.topUpWith(formatDollars(amount)), amount };
  }
  // With no result yet nothing counts as refused: outside maintenance the bar is enabled, and it
  // carries no notice.
  const refused = result !== undefined && REFUSED_KINDS.includes(result.name);
  return {
    kind: 'total',
    label: result?.isMigrate ? t.changePlan : t.subscribe,
    enabled: !options.maintenance && !refused,
    notice: result
      ? { tone: ERROR_TONE_KINDS.includes(result.name) ? ToastStatus.error : ToastStatus.info }
      : undefined,
    action: 'subscribe',
  };
}
