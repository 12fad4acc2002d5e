import { analyticService } from '@/core/analytics/AnalyticService';
import type { DateValue } from '@/core/json/DateValue';
import { rootContext } from '@/core/routing/AppNavigator';
import { pushSafetyTo } from '@/core/routing/navigation';
import { formatDateDmy, formatDayMonthYear } from '@/design/format/dates';
import { showAppBottomSheetFull } from '@/design/feedback/sheets';
import type { BillHistoryEntry, CurrentBill } from '@/features/usage';
import { openInvoice, UrlType } from '@/features/usage';
import type { BillPaymentFlow } from '@/features/topup';

import { PaymentSheetSpec } from './PaymentSheetSpec';

export const dayText = (date: DateValue | undefined) => formatDayMonthYear(date?.toDate());

/** Opens the payment-method sheet for the amount due, full height. */
export function payBill(
  amountDue: number,
  msisdn: string,
  flow: BillPaymentFlow,
): Promise<unknown> {
  return showAppBottomSheetFull(new PaymentSheetSpec(amountDue, msisdn, flow));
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

export function payCurrentBill(bill: CurrentBill, msisdn: string, flow: BillPaymentFlow): void {
  void payBill(bill.amountDue, msisdn, flow);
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
