import { router } from 'expo-router';

import { rootContext } from '@/core/routing/AppNavigator';
import { pushSafetyTo } from '@/core/routing/navigation';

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

/** Back from an accounts page; opened straight from a link, it leads Home. */
export function leavePage(): void {
  if (router.canGoBack()) router.back();
  else router.replace('/home');
}
