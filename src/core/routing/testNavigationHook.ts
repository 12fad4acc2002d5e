import { router } from 'expo-router';

import { buildSettings } from '@/core/config/settings';

type NavigationGlobal = { __appNavigate?: (location: string) => void };

/**
 * Outside production builds, lets the browser tests move inside the running app as a link
 * tap would (a page load would lose the session, which the browser keeps in memory only).
 * The route guard applies as to any navigation. Returns the step that removes the hook.
 */
export function installTestNavigationHook(): () => void {
  if (buildSettings.production) return () => undefined;
  const target = globalThis as NavigationGlobal;
  target.__appNavigate = (location) => router.push(location as never);
  return () => {
    delete target.__appNavigate;
  };
}
