import { decimalText } from '@/core/json/decimalText';

import type { ViewContext } from './AppNavigator';
import { pushSafetyTo } from './navigation';

/** The top-up page's location for a number (and an amount, when one is chosen). */
export function topUpLink(phoneNumber: string, amount?: number, redirectToHome = true): string {
  const query = new URLSearchParams();
  if (amount !== undefined) query.set('amount', decimalText(amount));
  query.set('phoneNumber', phoneNumber);
  query.set('isAutoSelect', 'true');
  query.set('isPopupPayment', 'false');
  query.set('isRedirectToHome', redirectToHome ? 'true' : 'false');
  return `/topup?${query.toString()}`;
}

/** Opens the top-up page for a number; by default it sends the user home after paying. */
export function openTopUp(
  ctx: ViewContext,
  phoneNumber: string,
  amount?: number,
  redirectToHome = true,
): Promise<unknown> {
  return pushSafetyTo(ctx, topUpLink(phoneNumber, amount, redirectToHome));
}
