import { rootContext } from './AppNavigator';
import { pushSafetyTo } from './navigation';

type NavigationGlobal = { __openLocation?: (location: string) => void };

let installHook = (): (() => void) => () => undefined;

// Decided when the bundle is built: a production build drops this branch.
if (process.env.EXPO_PUBLIC_PRODUCTION !== 'true') {
  installHook = () => {
    const target = globalThis as NavigationGlobal;
    target.__openLocation = (location) => void pushSafetyTo(rootContext(), location);
    return () => {
      delete target.__openLocation;
    };
  };
}

/**
 * Outside production builds, lets the browser tests open a location inside the running app,
 * as a feature would (a page load is a cold start, which passes the splash and the guard).
 * Returns the step that removes the hook.
 */
export function installNavigationHook(): () => void {
  return installHook();
}
