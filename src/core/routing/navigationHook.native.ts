/** The phone build has no browser tests to serve. */
export function installNavigationHook(): () => void {
  return () => undefined;
}
