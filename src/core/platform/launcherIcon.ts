/**
 * The launcher icon switch. The browser has no launcher icon: the settings page hides the
 * choice, and the phone's Android level reads as 0.
 */
export const launcherIconSupported = false;

export function androidApiLevel(): number {
  return 0;
}
