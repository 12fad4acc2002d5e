import { rootContext } from '@/core/routing/AppNavigator';
import { pushSafetyTo } from '@/core/routing/navigation';

/** The plan detail location of a subscription card; the key is one path segment. */
export function planDetailLocation(id: string): string {
  return `/planDetail/${encodeURIComponent(id)}`;
}

/** Opens the plan detail page of a subscription card by its key. */
export function openPlanDetail(id: string): Promise<unknown> {
  return pushSafetyTo(rootContext(), planDetailLocation(id));
}

/** Opens the account details page. */
export function openAccountDetail(): Promise<unknown> {
  return pushSafetyTo(rootContext(), '/account_detail');
}

/** Opens the bills page, with or without its payment step. */
export function openBillPayment(showPayment: boolean): Promise<unknown> {
  return pushSafetyTo(rootContext(), `/seeBill?showPayment=${showPayment ? 'true' : 'false'}`);
}
