import { router } from 'expo-router';

/** Closes the current route through the router, when there is one to go back from. */
export function closeCurrentRoute(): void {
  if (router.canGoBack()) router.back();
}

/** A no-argument callback that closes the current route. */
export const closeRouteCallback = (): (() => void) => closeCurrentRoute;
