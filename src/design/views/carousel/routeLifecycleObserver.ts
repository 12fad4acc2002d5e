// The router's navigator observer as the carousels see it: an ordered list of listeners
// told about pushes, pops and tab changes. Kept here until the routing module provides it.

export interface RouteLifecycleEvents {
  onRoutePushed(name: string, previous: string | undefined): void;
  onRoutePopped(name: string, previous: string | undefined): void;
  onTabChanged(name: string, previous: string | undefined): void;
}

const listeners: RouteLifecycleEvents[] = [];

export const RouteLifecycleObserver = {
  addListener(listener: RouteLifecycleEvents): void {
    listeners.push(listener);
  },
  removeListener(listener: RouteLifecycleEvents): void {
    const at = listeners.indexOf(listener);
    if (at >= 0) listeners.splice(at, 1);
  },
  didPush(name: string | undefined, previous?: string): void {
    if (!listeners.length || !name) return;
    [...listeners].forEach((listener) => listener.onRoutePushed(name, previous));
  },
  didPop(name: string | undefined, previous?: string): void {
    if (!listeners.length || !name) return;
    [...listeners].forEach((listener) => listener.onRoutePopped(name, previous));
  },
  /** Names are "bottom_nav_" followed by a tab index. */
  notifyTabChange(name: string, previous: string): void {
    [...listeners].forEach((listener) => listener.onTabChanged(name, previous));
  },
};
