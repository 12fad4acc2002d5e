import type { QrImageFiles } from './qrImageFiles';

/** The browser draws the card onto a canvas; the file is a blob address, revoked after use. */
export const qrImageFiles: QrImageFiles = {
  async capture(view, _name, pixels) {
    // The snapshot library is heavy in the browser: it loads with the first download.
    const { captureRef } = await import('react-native-view-shot');
    const dataUri = await captureRef(view, {
      format: 'png',
      result: 'data-uri',
      width: pixels,
      height: pixels,
    });
    const blob = await (await fetch(dataUri)).blob();
    return URL.createObjectURL(blob);
  },
  async release(uri) {
    URL.revokeObjectURL(uri);
  },
};
