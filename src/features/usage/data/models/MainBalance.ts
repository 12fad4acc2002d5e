import type { DateValue } from '@/core/json/DateValue';
import { JsonReader, type Json } from '@/core/json/JsonReader';

/** The line's main balance in US dollars. */
export class MainBalance {
  constructor(
    readonly amount: number,
    readonly expireDate?: DateValue,
    /** When the remaining balance is removed. */
    readonly clearDate?: DateValue,
  ) {}

  static fromJson(json: Json): MainBalance {
    const r = new JsonReader(json, 'mainBalance');
    return new MainBalance(r.requiredNumber('amount'), r.date('expireDate'), r.date('clearDate'));
  }
}
