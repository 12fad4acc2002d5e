import { analyticService } from '@/core/analytics/AnalyticService';
import { rootContext } from '@/core/routing/AppNavigator';
import { dispatchRedirect } from '@/core/routing/dispatch';
import { pushSafetyTo } from '@/core/routing/navigation';
import type { RedirectData } from '@/core/routing/RedirectData';
import { formatDateTime, formatDayMonthYear } from '@/design/format/dates';

import type { HomeWifiCustomer } from '../../data/models/HomeWifi';
import type { QuickSupportItem } from '../../data/models/QuickSupport';
import { UrlType } from '../../data/models/UrlType';
import { homeWifiTexts } from '../../texts';
import { openInvoice } from '../invoice/openInvoice';

export type WifiTexts = ReturnType<typeof homeWifiTexts.of>;

export function openWifiPaymentHistory(): Promise<unknown> {
  return pushSafetyTo(rootContext(), '/homeHistory');
}

export function openUsageHistory(number: string): Promise<unknown> {
  return pushSafetyTo(rootContext(), `/usage?${new URLSearchParams({ phoneNumber: number })}`);
}

// Ids go in as one encoded segment each, whatever the answer held.
export function openWifiCustomer(customerId: string): Promise<unknown> {
  return pushSafetyTo(rootContext(), `/homeWifiList/${encodeURIComponent(customerId)}`);
}

export function openWifiNumber(msisdn: string): Promise<unknown> {
  return pushSafetyTo(rootContext(), `/home/wifi/${encodeURIComponent(msisdn)}`);
}

/** The customer's invoice on its page, by route: a private file titled by its due date. */
export function openCustomerInvoice(customer: HomeWifiCustomer): Promise<unknown> {
  const due = customer.invoice?.dueDate;
  return openInvoice(
    customer.invoice?.id ?? '',
    customer.invoice?.url ?? '',
    due ? formatDateTime(due.toDate()) : undefined,
    { urlType: UrlType.privateUrl },
  );
}

/** "Next Payment: <date>", or "Pay before <date>" when there is something to pay. */
export function wifiPaymentHeading(customer: HomeWifiCustomer, texts: WifiTexts): string {
  const date = formatDayMonthYear(customer.nextPayment?.toDate());
  return !customer.isPaymentDue && !customer.hasInvoiceLink
    ? texts.nextPayment(date)
    : texts.payBefore(date);
}

/** The months one period covers: validity over 30, to the nearest whole. */
export function wifiMonths(validity: number): number {
  return Math.round(validity / 30);
}

/** A redirect that can run: both its action and its data set. */
export function runnableRedirect(redirect: RedirectData | undefined): RedirectData | undefined {
  return redirect && redirect.action && redirect.data ? redirect : undefined;
}

/** A landing or support tile: its redirect, then the click event. */
export function tapSupportItem(item: QuickSupportItem): void {
  const redirect = runnableRedirect(item.redirectData);
  if (!redirect) return;
  dispatchRedirect(rootContext(), redirect);
  analyticService().logEvent('ACT_SUPPORT_ITEM_CLICK', {
    page: 'Home',
    ...(item.type !== undefined ? { type: item.type } : {}),
    ...(item.title !== undefined ? { buttonLabel: item.title } : {}),
  });
}
