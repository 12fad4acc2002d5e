import { decimalText } from '@/core/json/decimalText';
import { formatPhoneForDisplay, toInternationalMsisdn } from '@/design/format/phone';

import { QuickPayKind, type QuickPayItem } from '../data/models/QuickPayItem';

/** What a purchase is looked up by in the saved items of its kind. */
export interface QuickPayKeyParts {
  /** The bundle id (subscriptions, products) or the payment code (top-ups). */
  id: string;
  amount: number;
  linkedId?: string;
  /** The recipient, for a purchase for another number. */
  recipient?: string;
}

/** "<id>-<amount>[-<linkedId>][-<recipient in display form>]"; the amount as "5.0". */
export function quickPayKey({ id, amount, linkedId, recipient }: QuickPayKeyParts): string {
  let key = `${id}-${decimalText(amount)}`;
  if (linkedId) key += `-${linkedId}`;
  // Any written form of the number gives one key: "099 765 432".
  if (recipient) key += `-${formatPhoneForDisplay(toInternationalMsisdn(recipient))}`;
  return key;
}

/** An item's lookup key; none for a top-up without a payment or a product without a bundle. */
export function quickPayItemKey(item: QuickPayItem): string | undefined {
  const recipient = !item.isOwn && item.secondaryMsisdn ? item.secondaryMsisdn : undefined;
  switch (item.kind) {
    case QuickPayKind.product:
      return item.bundle ? (item.bundle.bundleId ?? '') : undefined;
    case QuickPayKind.subscription:
      return quickPayKey({
        id: item.bundle?.bundleId ?? '',
        amount: item.amount,
        linkedId: item.payment?.linkedId,
        recipient,
      });
    default:
      if (!item.payment) return undefined;
      return quickPayKey({
        id: item.payment.code,
        amount: item.amount,
        linkedId: item.payment.linkedId,
        recipient,
      });
  }
}
