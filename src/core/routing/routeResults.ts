/** Results that pages on a path leave for the push that opened them (the router carries none). */
const results = new Map<string, unknown>();

function pathOf(location: string): string {
  return location.split(/[?#]/)[0];
}

/** Leaves the result for the opener of the page at this path; the page then closes itself. */
export function setRouteResult(path: string, result: unknown): void {
  results.set(pathOf(path), result);
}

/** The result left for the page at this location, once; none when it left nothing. */
export function takeRouteResult(location: string): unknown {
  const path = pathOf(location);
  const result = results.get(path);
  results.delete(path);
  return result;
}
