/** The component gallery is opened by the browser tests only. */
export function installComponentGalleryHook(): () => void {
  return () => undefined;
}
