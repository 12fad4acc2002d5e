import { decimalText } from '@/core/json/decimalText';
import { buildLocation } from '@/core/routing/location';

import { QuickPayKind, type QuickPayItem } from '../data/models/QuickPayItem';

/** What a tap on an item card does. */
export type QuickPayRepeat =
  | { kind: 'maintenance' }
  | { kind: 'bundleSheet'; bundleId: string }
  | { kind: 'push'; location: string };

/** The number a repeat is for: the recipient, else the subscriber's own. */
export function repeatNumber(item: QuickPayItem): string {
  return item.secondaryMsisdn || item.msisdn || '';
}

const digitsOf = (msisdn: string) => msisdn.replace(/\D/g, '');

/**
 * Whether the item pays for the subscriber's own line: its recipient is the own number. A
 * changed number counts, whatever "isOwn" the item was saved with.
 */
export function paysOwnLine(item: QuickPayItem): boolean {
  if (!item.secondaryMsisdn || !item.msisdn) return item.isOwn;
  return digitsOf(item.secondaryMsisdn) === digitsOf(item.msisdn);
}

/**
 * How an item card repeats its purchase: nothing but the notice while the user service is
 * under maintenance; an own subscription in the bundle sheet, a gift on the gift page, any
 * other item (whatever its type text) as a top-up with its saved payment.
 */
export function quickPayRepeat(
  item: QuickPayItem,
  userServiceMaintenance: boolean,
): QuickPayRepeat {
  if (userServiceMaintenance) return { kind: 'maintenance' };
  if (item.kind === QuickPayKind.subscription) {
    const bundleId = item.bundle?.bundleId ?? '';
    if (paysOwnLine(item)) return { kind: 'bundleSheet', bundleId };
    return {
      kind: 'push',
      location: buildLocation(`/sendGift/${encodeURIComponent(bundleId)}`, {
        phoneNumber: repeatNumber(item),
      }),
    };
  }
  return {
    kind: 'push',
    location: buildLocation('/topup', {
      amount: decimalText(item.amount),
      phoneNumber: repeatNumber(item),
      paymentCode: item.payment?.code ?? '',
      paymentLinkedId: item.payment?.linkedId ?? '',
      paymentLinkedType: item.payment?.linkedType ?? '',
    }),
  };
}

/** The attributes of "ACT_FAV_LIST". */
export function quickPayListAttributes(item: QuickPayItem) {
  return {
    type: item.type,
    name: item.name,
    amountOfSave: item.amount,
    topUpMethod: item.payment?.code ?? '',
  };
}
