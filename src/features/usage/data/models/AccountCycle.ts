import type { DateValue } from '@/core/json/DateValue';
import { JsonReader, type Json } from '@/core/json/JsonReader';

/** One period of the account's life cycle ("ACTIVE", "GRACE", "GRACE1", "GRACE2"). */
export class AccountCycle {
  constructor(
    readonly status?: string,
    readonly startDate?: DateValue,
    readonly endDate?: DateValue,
  ) {}

  static fromJson(json: Json): AccountCycle {
    const r = new JsonReader(json, 'accountCycles');
    return new AccountCycle(r.text('status'), r.date('startDate'), r.date('endDate'));
  }
}
