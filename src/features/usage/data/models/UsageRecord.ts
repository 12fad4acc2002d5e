type Json = Record<string, unknown>;

function field<T>(
  json: Json,
  key: string,
  is: (value: unknown) => value is T,
  what: string,
): T | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  if (!is(value)) throw new TypeError(`"${key}" must be ${what}`);
  return value;
}

const isText = (value: unknown): value is string => typeof value === 'string';
const isNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);
const isInteger = (value: unknown): value is number => Number.isInteger(value);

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
    const text = (key: string) => field(json, key, isText, 'text') ?? '';
    const number = (key: string) => field(json, key, isNumber, 'a number') ?? 0;
    // Read only to check their types.
    field(json, 'id', isInteger, 'an integer');
    for (const key of ['serviceId', 'wallet', 'usage']) field(json, key, isText, 'text');
    return new UsageRecord(
      text('transactionDate'),
      text('transactionTime'),
      text('serviceName'),
      text('secondaryMsisdn'),
      text('event'),
      text('subEvent'),
      text('subEventName'),
      number('charge'),
      number('amount'),
    );
  }

  toJson(): Json {
    return {
      transactionDate: this.transactionDate,
      transactionTime: this.transactionTime,
      serviceName: this.serviceName,
      secondaryMsisdn: this.secondaryMsisdn,
      event: this.event,
      subEvent: this.subEvent,
      subEventName: this.subEventName,
      charge: this.charge,
      amount: this.amount,
    };
  }
}
