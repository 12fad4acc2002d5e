import { router } from 'expo-router';
// The router's store is the one place that turns a location into a whole navigation state,
// which "go" (replace the stack) needs; it is used here only.
import { store } from 'expo-router/build/global-state/store';

import type { AppNavigator } from './AppNavigator';
import { takeRouteResult } from './routeResults';
import { routeKeys, routeLocation, type NavState } from './routeStateLocations';
import { matchLocation, safeLocation } from './routeTable';

const SHELL = '(tabs)';

/** The root layout's stack: the state under the container's one root route. */
function rootStackState(): (NavState & { key?: string }) | undefined {
  return (store.state as NavState | undefined)?.routes[0]?.state;
}

/** The key of the page shown: the focused route at the bottom of the tree. */
function focusedKey(state: NavState | undefined): string | null {
  let route = state?.routes[state.index ?? state.routes.length - 1];
  while (route?.state)
    route = route.state.routes[route.state.index ?? route.state.routes.length - 1];
  return route?.key ?? null;
}

type Listener = (state: NavState | undefined) => void;

/** The root navigator over expo-router. Every location it opens is first made safe. */
export class ExpoRouterNavigator implements AppNavigator {
  private current = '/';
  private readonly stateListeners = new Set<Listener>();
  /** The last full state the root layout reported (the store's own copy may lack keys). */
  private lastState: NavState | undefined;

  /** The root layout reports each location it shows. */
  setLocation(location: string): void {
    this.current = location;
  }

  /** The root layout reports every new navigation state. */
  stateChanged(state: NavState | undefined): void {
    this.lastState = state;
    this.stateListeners.forEach((listener) => listener(state));
  }

  location(): string {
    return this.current;
  }

  stack(): string[] {
    return (rootStackState()?.routes ?? []).map(routeLocation);
  }

  go(location: string): void {
    const target = safeLocation(location === '/' ? '/home' : location);
    const navigation = store.navigationRef.current;
    if (!navigation?.isReady()) {
      // The navigator is still mounting: go as soon as it can.
      setTimeout(() => this.go(target), 0);
      return;
    }
    // The state for the location sits under the root layout's own route: reset the root
    // layout's navigator (the root stack) with it.
    const rootStack = rootStackState();
    const placement = matchLocation(target)?.entry.placement;
    if (
      rootStack?.key &&
      rootStack.routes[0]?.name === SHELL &&
      (placement === 'shell' || placement === 'tab')
    ) {
      // The shell is at the bottom already: drop what covers it and switch inside it, so each
      // tab keeps its own stack (a reset would rebuild the shell and lose the new query).
      if (rootStack.routes.length > 1) {
        navigation.dispatch({ type: 'POP_TO_TOP', target: rootStack.key });
      }
      router.navigate(target);
      return;
    }
    // The state for the location sits under the root layout's own route: reset the root
    // layout's navigator (the root stack) with it.
    const next = (store.getStateForHref(target) as NavState | undefined)?.routes[0]?.state;
    if (next && rootStack?.key) {
      navigation.dispatch({ type: 'RESET', payload: next, target: rootStack.key });
      return;
    }
    router.replace(target);
  }

  /** Completes with the result the pushed page left (`setRouteResult`), if any. */
  push(location: string): Promise<unknown> {
    const before = focusedKey(this.lastState);
    const target = safeLocation(location);
    // A result left by an earlier page at the same path is not this page's.
    takeRouteResult(target);
    router.push(target);
    return new Promise((resolve) => {
      // The pushed page is the first newly focused page; the push ends when it has gone.
      let pushed: string | null = null;
      const listener: Listener = (state) => {
        if (pushed === null) {
          const focused = focusedKey(state);
          if (focused !== null && focused !== before) pushed = focused;
          return;
        }
        if (!routeKeys(state).has(pushed)) {
          this.stateListeners.delete(listener);
          resolve(takeRouteResult(target));
        }
      };
      this.stateListeners.add(listener);
    });
  }
}
