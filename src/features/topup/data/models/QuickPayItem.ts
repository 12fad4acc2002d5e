/*
 * Parses saved purchases from the back end's JSON and settles how their kinds are read and ranked.
 * QuickPayItem.fromJson takes the plain fields itself and passes the nested bundle and payment
 * maps to their own parsers. The type stays on the item as the raw text, and kind is worked out
 * from it on each read through quickPayKindFromKey, which searches the same list that gives the
 * display order.
 */
import { JsonReader, type Json } from '@/core/json/JsonReader';
import { ServiceBundle } from '@/features/usage';

/** The kinds of saved purchase, in their display order. */
export enum QuickPayKind {
  subscription = 'subscription',
  topUp = 'top_up',
  product = 'product',
}

/**
 * The position here is the rank, and the list is also the set of known keys. A new kind left out
 * of it would be read as topUp and ranked -1.
 */
const KIND_ORDER: readonly QuickPayKind[] = [
  QuickPayKind.subscription,
  QuickPayKind.topUp,
  QuickPayKind.product,
];

/** Any other text is a top-up. */
export function quickPayKindFromKey(text: string | undefined): QuickPayKind {
  return KIND_ORDER.find((kind) => kind === text) ?? QuickPayKind.topUp;
}

/**
 * Zero-based rank: subscription 0, topUp 1, product 2.
 */
export function quickPayKindOrder(kind: QuickPayKind): number {
  return KIND_ORDER.indexOf(kind);
}

/** The payment method saved with an item. */
export class QuickPayPayment {
  constructor(
    readonly code: string,
    readonly iconUrl: string | undefined,
    readonly title: string,
    readonly linkedId: string,
    readonly linkedType: string,
    readonly mask: string,
  ) {}

  static fromJson(json: Json): QuickPayPayment {
    const r = new JsonReader(json, 'payment');
    return new QuickPayPayment(
      r.text('code') ?? '',
      r.text('iconUrl'),
      r.text('title') ?? '',
      r.text('linkedId') ?? '',
      r.text('linkedType') ?? '',
      r.text('mask') ?? '',
    );
  }
}

/** A saved purchase the subscriber repeats with one tap. */
export class QuickPayItem {
  constructor(
    readonly id: number,
    readonly type: string,
    readonly name: string,
    readonly title: string | undefined,
    readonly msisdn: string | undefined,
    readonly secondaryMsisdn: string | undefined,
    readonly amount: number,
    readonly deepLink: string | undefined,
    readonly bundle: ServiceBundle | undefined,
    readonly isOwn: boolean,
    readonly payment: QuickPayPayment | undefined,
  ) {}

  static fromJson(json: Json): QuickPayItem {
    const r = new JsonReader(json, 'quickPay');
    const bundle = r.map('bundle');
    const payment = r.map('payment');
    // A missing id becomes 0, so 0 does not identify an item. A missing isOwn counts as the
    // subscriber's own.
    return new QuickPayItem(
      r.integer('id') ?? 0,
      r.text('type') ?? '',
      r.text('name') ?? '',
      r.text('title'),
      r.text('msisdn'),
      r.text('secondaryMsisdn'),
      r.number('amount') ?? 0,
      r.text('deepLink'),
      bundle ? ServiceBundle.fromJson(bundle.json) : undefined,
      r.bool('isOwn') ?? true,
      payment ? QuickPayPayment.fromJson(payment.json) : undefined,
    );
  }

  /**
   * With type "voucher" this gives topUp, while type still holds "voucher".
   */
  get kind(): QuickPayKind {
    return quickPayKindFromKey(this.type);
  }
}
