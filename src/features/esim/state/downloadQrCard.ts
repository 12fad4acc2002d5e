import type { View } from 'react-native';

import { devLog } from '@/core/logging/devLog';
import type { SharedFile } from '@/design/views/share/sharedFile';

import type { QrImageFiles } from '../platform/qrImageFiles';

/** The download card is 350 wide and high, captured at pixel ratio 4. */
export const QR_CARD_SIZE = 350;
export const QR_CARD_PIXEL_RATIO = 4;

let downloads = 0;

/** A name of its own for each download: two downloads never share a file. */
export function qrFileName(now: number = Date.now()): string {
  downloads += 1;
  return `esim-qr-${now}-${downloads}.png`;
}

/**
 * Shares the drawn card as a PNG. The picture carries the activation code, so its file is
 * released as soon as the share sheet returns, and also when the capture or the share fails.
 */
export async function downloadQrCard(
  view: View | number,
  files: QrImageFiles,
  share: (files: readonly SharedFile[]) => Promise<void>,
): Promise<void> {
  const name = qrFileName();
  let uri: string | null = null;
  try {
    uri = await files.capture(view, name, QR_CARD_SIZE * QR_CARD_PIXEL_RATIO);
    await share([{ uri, name }]);
  } catch (error) {
    devLog(String(error));
  } finally {
    if (uri !== null) await files.release(uri).catch((error) => devLog(String(error)));
  }
}
