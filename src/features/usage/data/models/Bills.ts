/*
 * Reads the three kinds of bill data in the account's profile block. Each fromJson wraps its
 * object in a JsonReader and settles there what a missing value means: 0 for some amounts,
 * undefined for others. Some keys are read without being stored, so that a malformed value still
 * fails the answer.
 */
import type { DateValue } from '@/core/json/DateValue';
import { JsonReader, type Json } from '@/core/json/JsonReader';

/** The current bill of a postpaid line. */
export class CurrentBill {
  constructor(
    readonly amountDue: number,
    readonly usageCharge: number,
    readonly billDate: DateValue | undefined,
    readonly paymentDueDate: DateValue | undefined,
    readonly billingStartDate: DateValue | undefined,
    readonly billingEndDate: DateValue | undefined,
    readonly amountPaid: number,
    readonly billUrl: string | undefined,
    readonly monthlyFee: number,
    readonly billId: string | undefined,
  ) {}

  static fromJson(json: Json): CurrentBill {
    const r = new JsonReader(json, 'currentBill');
    // After this fallback an amount that was not sent can no longer be told from a real 0.
    const amountDue = r.number('amountDue') ?? 0;
    const usageCharge = r.number('usageCharge') ?? 0;
    // The results of these two reads are dropped; a credit limit of 'n/a' still throws here.
    r.number('creditLimit');
    r.text('unit');
    // The id goes through textForm because it may come as a number: 1234 is kept as '1234'.
    return new CurrentBill(
      amountDue,
      usageCharge,
      r.date('billDate'),
      r.date('paymentDueDate'),
      r.date('billingStartDate'),
      r.date('billingEndDate'),
      r.number('amountPaid') ?? 0,
      r.text('billUrl'),
      r.number('monthlyFee') ?? 0,
      r.textForm('billId'),
    );
  }
}

/** Charges not billed yet. */
export class UnbilledCharges {
  constructor(
    readonly usageCharge: number | undefined,
    readonly monthlyFee: number | undefined,
    readonly total: number,
    readonly unit: string | undefined,
  ) {}

  static fromJson(json: Json): UnbilledCharges {
    const r = new JsonReader(json, 'unBilled');
    // Usage charge and monthly fee stay undefined when not sent, unlike in CurrentBill; the total
    // alone falls to 0.
    return new UnbilledCharges(
      r.number('usageCharge'),
      r.number('monthlyFee'),
      r.number('total') ?? 0,
      r.text('unit'),
    );
  }
}

/** One past bill. */
export class BillHistoryEntry {
  constructor(
    readonly billId: string,
    readonly billDate: DateValue | undefined,
    readonly paymentAmount: number,
    readonly billUrl: string | undefined,
  ) {}

  static fromJson(json: Json): BillHistoryEntry {
    const r = new JsonReader(json, 'history');
    // An entry without an id gets an empty text, so the field is a string in each entry.
    const billId = r.textForm('billId') ?? '';
    const billDate = r.date('billDate');
    // Read for its check alone: a payment date such as 'soon' fails the answer, a good one is not
    // kept.
    r.date('paymentDate');
    const paymentAmount = r.number('paymentAmount') ?? 0;
    r.text('unit');
    return new BillHistoryEntry(billId, billDate, paymentAmount, r.text('billUrl'));
  }
}
