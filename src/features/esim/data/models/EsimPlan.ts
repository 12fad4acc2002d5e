import { JsonReader, type Json } from '@/core/json/JsonReader';
import { ActionBehavior } from '@/features/usage';

/** A plan offered with a number. */
export class EsimPlan {
  constructor(
    readonly charge: number,
    readonly title?: string,
    readonly serviceName?: string,
    readonly bundleId?: string,
    readonly bannerUrl?: string,
    readonly groupId?: string,
    readonly groupName?: string,
    readonly thumbnailUrl?: string,
    readonly redirectData?: ActionBehavior,
  ) {}

  static fromJson(json: Json): EsimPlan {
    const r = new JsonReader(json, 'plan');
    const redirect = r.map('redirectData');
    return new EsimPlan(
      r.requiredNumber('charge'),
      r.text('title'),
      r.text('serviceName'),
      r.text('bundleId'),
      r.text('bannerUrl'),
      r.text('groupId'),
      r.text('groupName'),
      r.text('thumbnailUrl'),
      redirect ? ActionBehavior.fromJson(redirect.json) : undefined,
    );
  }
}

/** The back end's pricing of a number and plan; absent amounts are 0. */
export class EsimPriceDetail {
  constructor(
    readonly msisdn: string,
    readonly numberPrice: number,
    readonly numberFinalPrice: number,
    readonly planPrice: number,
    readonly planFinalPrice: number,
    readonly esimPrice: number,
    readonly esimFinalPrice: number,
    readonly amountToPay: number,
  ) {}

  static fromJson(json: Json): EsimPriceDetail {
    const r = new JsonReader(json, 'priceDetail');
    const n = (key: string) => r.number(key) ?? 0;
    return new EsimPriceDetail(
      r.text('msisdn') ?? '',
      n('numberPrice'),
      n('numberFinalPrice'),
      n('planPrice'),
      n('planFinalPrice'),
      n('esimPrice'),
      n('esimFinalPrice'),
      n('amountToPay'),
    );
  }
}
