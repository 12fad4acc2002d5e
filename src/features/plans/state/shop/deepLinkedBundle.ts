// Locations whose bundle id has opened its sheet, for the whole app session: the shop subtree
// is rebuilt after every overview reload (a purchase forces one), and must not reopen it.
const handled = new Set<string>();

/** The route's bundle id the first time its location is shown; none afterwards. */
export function takeDeepLinkedBundle(
  location: string,
  bundleId: string | undefined,
): string | undefined {
  if (bundleId === undefined || bundleId === '' || handled.has(location)) return undefined;
  handled.add(location);
  return bundleId;
}

/** Forgets the handled locations (tests). */
export function resetDeepLinkedBundles(): void {
  handled.clear();
}

/** The shop route's location from its query values, in a stable order. */
export function shopLocation(params: Record<string, string | string[] | undefined>): string {
  const query = Object.keys(params)
    .sort()
    .flatMap((key) => {
      const value = params[key];
      const values = Array.isArray(value) ? value : value === undefined ? [] : [value];
      return values.map((v) => `${encodeURIComponent(key)}=${encodeURIComponent(v)}`);
    })
    .join('&');
  return query ? `/shop?${query}` : '/shop';
}
