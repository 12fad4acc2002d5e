/** The root navigator as the navigation helpers see it; the router adapter implements it. */
export interface AppNavigator {
  /** The current full location (path and query). */
  location(): string;
  /** Locations of the root navigator's pages, bottom first; a tab page gives its tab's root. */
  stack(): string[];
  /** Replaces the whole stack with the location. */
  go(location: string): void;
  /** Pushes the location; completes when that page has been popped. */
  push(location: string): Promise<unknown>;
}

/** What a helper needs of the calling view. */
export interface ViewContext {
  navigator: AppNavigator;
  /** False once the calling view is gone. */
  isMounted(): boolean;
}

let root: AppNavigator | null = null;

/** Registers the app's root navigator (one per process). */
export function setRootNavigator(navigator: AppNavigator | null): void {
  root = navigator;
}

export function rootNavigator(): AppNavigator {
  if (!root) throw new Error('The router is not mounted yet');
  return root;
}

/** A context on the root navigator that counts as always shown. */
export function rootContext(): ViewContext {
  return { navigator: rootNavigator(), isMounted: () => true };
}
