import type { DateValue } from '@/core/json/DateValue';
import { JsonReader, type Json } from '@/core/json/JsonReader';

/** A bonus of the line: a remaining amount in a unit, valid until a date. */
export class Bonus {
  constructor(
    readonly title: string,
    /** May hold HTML. */
    readonly description: string,
    readonly iconUrl: string | undefined,
    /** "Data", "Voice", "SMS", "$", ... */
    readonly unit: string,
    /** The remaining amount, in the unit. */
    readonly current: number | undefined,
    readonly validityDate: DateValue | undefined,
    readonly startDate: DateValue | undefined,
  ) {}

  static fromJson(json: Json): Bonus {
    const r = new JsonReader(json, 'bonuses');
    r.requiredText('bonusKey');
    return new Bonus(
      r.text('title') ?? '',
      r.text('description') ?? '',
      r.text('iconUrl'),
      r.text('unit') ?? '',
      r.number('current'),
      r.date('validityDate'),
      r.date('startDate'),
    );
  }
}
