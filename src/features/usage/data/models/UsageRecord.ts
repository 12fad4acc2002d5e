import { JsonReader, type Json } from '@/core/json/JsonReader';

/** One transaction of the usage history. */
export class UsageRecord {
  constructor(
    /** A calendar date, year first, as the back end writes it. */
    readonly transactionDate: string,
    readonly transactionTime: string,
    readonly serviceName: string,
    readonly secondaryMsisdn: string,
    readonly event: string,
    readonly subEvent: string,
    readonly subEventName: string,
    readonly charge: number,
    readonly amount: number,
  ) {}

  /** Reads one element of the answer's list; a key of the wrong type fails the whole answer. */
  static fromJson(json: Json): UsageRecord {
    const r = new JsonReader(json);
    // Read only to check their types.
    r.integer('id');
    r.text('serviceId');
    r.text('wallet');
    r.text('usage');
    return new UsageRecord(
      r.text('transactionDate') ?? '',
      r.text('transactionTime') ?? '',
      r.text('serviceName') ?? '',
      r.text('secondaryMsisdn') ?? '',
      r.text('event') ?? '',
      r.text('subEvent') ?? '',
      r.text('subEventName') ?? '',
      r.number('charge') ?? 0,
      r.number('amount') ?? 0,
    );
  }
}
