import type { DateValue } from '@/core/json/DateValue';
import { JsonReader, type Json } from '@/core/json/JsonReader';

/** One bought eSIM of the signed-in subscriber, as the order history lists it. */
export class EsimOrder {
  constructor(
    /** When the order was made, in local time. */
    readonly createdAt: DateValue,
    readonly transactionId: string,
    /** The amount paid, in dollars. */
    readonly charge: number,
    readonly msisdn: string,
    readonly qrString: string,
  ) {
    Object.freeze(this);
  }

  /** Every key is required; a missing one or one of another type fails the whole answer. */
  static fromJson(json: Json): EsimOrder {
    const r = new JsonReader(json, 'esimOrder');
    return new EsimOrder(
      r.requiredDate('createdAt').toLocal(),
      r.requiredText('transactionId'),
      r.requiredNumber('charge'),
      r.requiredText('msisdn'),
      r.requiredText('qrString'),
    );
  }
}
