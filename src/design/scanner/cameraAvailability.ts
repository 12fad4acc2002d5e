/*
 * Tells whether a browser offers a camera by listing its media devices once after mount. A missing
 * device API or a failed listing counts as no camera.
 */
import { useEffect, useState } from 'react';

const devices = (): Partial<MediaDevices> | undefined => globalThis.navigator?.mediaDevices;

/** Whether the browser has a video input; null while asking. */
export function useCameraAvailability(): boolean | null {
  const [available, setAvailable] = useState<boolean | null>(() =>
    devices()?.enumerateDevices ? null : false,
  );
  useEffect(() => {
    const media = devices();
    if (!media?.enumerateDevices) return;
    // Cleared on unmount, so a late answer sets no state.
    let live = true;
    media
      .enumerateDevices()
      .then((list) => live && setAvailable(list.some((device) => device.kind === 'videoinput')))
      .catch(() => live && setAvailable(false));
    return () => {
      live = false;
    };
  }, []);
  return available;
}
