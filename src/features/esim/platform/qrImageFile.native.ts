import { captureRef, releaseCapture } from 'react-native-view-shot';

import type { QrImageFiles } from './qrImageFiles';

/** The card rendered to a PNG in the app's cache under its own name; released after sharing. */
export const qrImageFiles: QrImageFiles = {
  async capture(view, name, pixels) {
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
    releaseCapture(uri);
  },
};
