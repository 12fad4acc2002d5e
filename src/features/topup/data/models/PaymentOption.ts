import { JsonReader, type Json } from '@/core/json/JsonReader';

/** A promotion of a payment method for a range of amounts. */
export class PaymentDiscount {
  constructor(
    readonly tag: string | undefined,
    readonly percentage: number,
    readonly iconUrl: string | undefined,
    readonly minDiscount: number | undefined,
    readonly maxDiscount: number | undefined,
  ) {}

  static fromJson(json: Json): PaymentDiscount {
    const r = new JsonReader(json, 'discount');
    // Read for their type only.
    for (const key of ['key', 'title', 'inRangeMessage', 'outRangeMessage']) r.text(key);
    return new PaymentDiscount(
      r.text('tag'),
      r.number('percentage') ?? 0,
      r.text('iconUrl'),
      r.number('minDiscount'),
      r.number('maxDiscount'),
    );
  }
}

/** A way to pay: a linked card or account, or a generic wallet, bank or card page. */
export class PaymentOption {
  constructor(
    readonly code: string,
    readonly title: string,
    readonly description: string,
    readonly disabled: boolean,
    readonly isMaintenance: boolean,
    readonly iconUrl: string,
    readonly linkedAvailable: boolean,
    readonly discounts: readonly PaymentDiscount[],
    readonly linkedId: string,
    readonly linkedType: string,
  ) {}

  static fromJson(json: Json): PaymentOption {
    const r = new JsonReader(json, 'option');
    return new PaymentOption(
      r.requiredText('code'),
      r.requiredText('title'),
      r.text('description') ?? '',
      r.requiredBool('disabled'),
      r.requiredBool('isMaintenance'),
      r.requiredText('iconUrl'),
      r.requiredBool('linkedAvailable'),
      r.mapList('discounts', PaymentDiscount.fromJson) ?? [],
      r.text('linkedId') ?? '',
      r.text('linkedType') ?? '',
    );
  }
}

/** The options of one purpose: linked ones first on screen, then the generic ones. */
export class PaymentOptions {
  constructor(
    readonly reachLimit: boolean,
    readonly linked: readonly PaymentOption[],
    readonly generic: readonly PaymentOption[],
  ) {}

  static fromJson(json: Json): PaymentOptions {
    const r = new JsonReader(json, 'paymentOptions');
    return new PaymentOptions(
      r.bool('reachLimit') ?? false,
      r.mapList('linked', PaymentOption.fromJson) ?? [],
      r.mapList('generic', PaymentOption.fromJson) ?? [],
    );
  }
}
