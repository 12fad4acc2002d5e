/*
 * Builds the top-up route's address and pushes it from the root context, so callers need no view
 * context of their own.
 */
import { rootContext } from '@/core/routing/AppNavigator';
import { pushSafetyTo } from '@/core/routing/navigation';

/** Opens the top-up page; the one way other features open it. */
export function openTopUp(
  amount: number | undefined,
  phoneNumber: string | undefined,
  isRedirectToHome = true,
): Promise<unknown> {
  // Missing values become empty parameters, not the text "undefined"; encoding turns a leading `+`
  // into `%2B`.
  const query = new URLSearchParams({
    amount: amount === undefined ? '' : String(amount),
    phoneNumber: phoneNumber ?? '',
    isAutoSelect: 'true',
    isPopupPayment: 'false',
    isRedirectToHome: String(isRedirectToHome),
  });
  return pushSafetyTo(rootContext(), `/topup?${query.toString()}`);
}
