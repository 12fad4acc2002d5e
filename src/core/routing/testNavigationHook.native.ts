/** Only the browser tests move the app this way. */
export function installTestNavigationHook(): () => void {
  return () => undefined;
}
