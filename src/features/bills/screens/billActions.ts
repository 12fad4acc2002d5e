import { analyticService } from '@/core/analytics/AnalyticService';
import type { DateValue } from '@/core/json/DateValue';
import { rootContext } from '@/core/routing/AppNavigator';
import { pushSafetyTo } from '@/core/routing/navigation';
import { formatDateDmy, formatDayMonthYear } from '@/design/format/dates';
import type { BillHistoryEntry, CurrentBill } from '@/features/usage';
import { UrlType } from '@/features/usage';
import { openInvoice } from '@/features/usage/views';
import type { AuthStateNotifier } from '@/core/session/AuthStateNotifier';
import { PaymentPurpose, type BillPaymentFlow } from '@/features/topup';
import { showPaymentMethodSheet } from '@/features/topup/views';

export const dayText = (date: DateValue | undefined) => formatDayMonthYear(date?.toDate());

/** What paying the bill needs besides the amount: the page's flow, the session and the bill. */
export interface BillPayer {
  flow: BillPaymentFlow;
  authState: AuthStateNotifier;
  names(): { firstName: string; lastName: string };
  /** The current bill's due date as the results show it; "N/A" without a bill. */
  dueDate(): string;
}

/** Opens the payment-method sheet for the amount due; the chosen option pays the bill. */
export function payBill(amountDue: number, msisdn: string, payer: BillPayer): Promise<unknown> {
  return showPaymentMethodSheet({
    amount: amountDue,
    amountAfterDiscount: amountDue,
    target: msisdn,
    signedIn: msisdn,
    purpose: PaymentPurpose.bill,
    offerLinking: false,
    billAnalytics: true,
    authState: payer.authState,
    pay: (option, accessToken) =>
      void payer.flow.pay({
        number: msisdn,
        accessToken,
        optionCode: option.code,
        ...payer.names(),
        amount: amountDue,
        amountDue,
        linkedId: option.linkedId,
        dueDate: payer.dueDate(),
      }),
  });
}

export function seeCurrentInvoice(bill: CurrentBill): void {
  const title = dayText(bill.billDate);
  void openInvoice(bill.billId ?? '', bill.billUrl ?? '', title, {
    urlType: UrlType.publicUrl,
    date: title,
  });
  analyticService().logEvent('ACT_SEE_CURRENT_BILL_INVOICE', {
    invoiceDate: formatDateDmy(bill.billDate?.toDate()),
  });
}

export function payCurrentBill(bill: CurrentBill, msisdn: string, payer: BillPayer): void {
  void payBill(bill.amountDue, msisdn, payer);
  analyticService().logEvent('ACT_BILL_CURRENTBILL_PAYNOW', {
    invoiceDate: formatDateDmy(bill.billDate?.toDate()),
    invoiceAmount: bill.amountPaid,
  });
}

/** A past bill: its invoice when it has an address; the event either way. */
export function openHistoryEntry(entry: BillHistoryEntry): void {
  const title = dayText(entry.billDate);
  if (entry.billUrl) {
    void openInvoice(entry.billId, entry.billUrl, title, {
      urlType: UrlType.publicUrl,
      date: title,
    });
  }
  analyticService().logEvent('ACT_BILL_HISTORY_INVOICE_TILE', {
    invoiceid: entry.billId,
    invoiceData: title,
  });
}

export function openPaymentHistory(): void {
  void pushSafetyTo(rootContext(), '/seeBill/billHistory');
}
