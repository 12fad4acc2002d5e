import { useCallback, useContext, useSyncExternalStore } from 'react';

import { AppRouterContext } from './AppRouterContext';

/**
 * True once the route guard has let through a location the page accepts as its own. Without
 * the root navigator above, nothing has been decided and it stays false.
 */
export function useGuardPassed(accepts: (location: string) => boolean): boolean {
  const appRouter = useContext(AppRouterContext);
  const subscribe = useCallback(
    (listener: () => void) => appRouter?.onDecision(listener) ?? (() => undefined),
    [appRouter],
  );
  const passed = useSyncExternalStore(
    subscribe,
    () => appRouter?.passedLocation() ?? null,
    () => null,
  );
  return passed !== null && accepts(passed);
}
