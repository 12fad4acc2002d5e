const extras = new Map<string, unknown>();

/** Hands an extra object to the next page opened at this path (the router carries text only). */
export function setRouteExtra(path: string, extra: unknown): void {
  extras.set(path, extra);
}

/** The extra object handed to this path, if any. */
export function routeExtra(path: string): unknown {
  return extras.get(path);
}

/** The extra object handed to this path, taken once: the next opening gets none. */
export function takeRouteExtra(path: string): unknown {
  const extra = extras.get(path);
  extras.delete(path);
  return extra;
}
