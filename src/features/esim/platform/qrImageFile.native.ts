import type { QrImageFiles } from './qrImageFiles';

/** The card rendered to a PNG in the app's cache under its own name; released after sharing. */
export const qrImageFiles: QrImageFiles = {
  async capture(view, name, pixels) {
    const { captureRef } = await import('react-native-view-shot');
    const uri = await captureRef(view, {
      format: 'png',
      result: 'tmpfile',
      fileName: name.replace(/\.png$/, ''),
      width: pixels,
      height: pixels,
    });
    return uri;
  },
  async release(uri) {
    const { releaseCapture } = await import('react-native-view-shot');
    releaseCapture(uri);
  },
};
