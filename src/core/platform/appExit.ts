/** A browser tab cannot end the app: the failure is raised for the caller's error hooks. */
export function exitApp(): void {
  throw new Error('This host disallows ending the app');
}
