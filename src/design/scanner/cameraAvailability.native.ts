/** A phone always has a camera; permission is asked by the preview itself. */
export function useCameraAvailability(): boolean | null {
  return true;
}
