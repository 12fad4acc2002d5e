import { router } from 'expo-router';

import { rootContext } from '@/core/routing/AppNavigator';
import { pushSafetyTo } from '@/core/routing/navigation';

export const MANAGE_ACCOUNTS_LOCATION = '/more/manageAccount';

/**
 * Opens a location through the app's safe push; until the router adapter registers the root
 * navigator, through expo-router directly.
 */
export function openLocation(link: string): void {
  let context: ReturnType<typeof rootContext> | null = null;
  try {
    context = rootContext();
  } catch {
    context = null;
  }
  if (context) void pushSafetyTo(context, link);
  else router.push(link as never);
}

/**
 * Back from an accounts page to the page it was opened over; opened straight from a link,
 * to its parent (`fallback`, Home for the manage-accounts page).
 */
export function leavePage(fallback = '/home'): void {
  if (router.canGoBack()) router.back();
  else router.replace(fallback as never);
}
