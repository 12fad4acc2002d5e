import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

import { cacheDirectory, deleteLocalFile, keepLocalFile } from '@/core/platform/localFiles';

export const VISA_PHOTO_WIDTH = 800;

/** The height of the photo's top part that the on-screen frame covered. */
export function visaCropHeight(
  photoHeight: number,
  frameHeight: number,
  previewHeight: number,
): number {
  if (previewHeight <= 0) return photoHeight;
  const height = Math.round((frameHeight * photoHeight) / previewHeight);
  return Math.max(1, Math.min(photoHeight, height));
}

let taken = 0;

/**
 * The visa part of a captured picture: from its top-left corner, its full width and the
 * frame's height, scaled to 800 wide and written as a JPEG of full quality into a file of
 * its own in the cache directory.
 */
export async function cropVisaPhoto(
  uri: string,
  frameHeight: number,
  previewHeight: number,
): Promise<string> {
  let original;
  try {
    original = await ImageManipulator.manipulate(uri).renderAsync();
  } catch {
    throw new Error('Cannot decode image.');
  }
  const context = ImageManipulator.manipulate(original);
  context.crop({
    originX: 0,
    originY: 0,
    width: original.width,
    height: visaCropHeight(original.height, frameHeight, previewHeight),
  });
  context.resize({ width: VISA_PHOTO_WIDTH });
  const image = await context.renderAsync();
  const saved = await image.saveAsync({ format: SaveFormat.JPEG, compress: 1 });
  taken += 1;
  return keepLocalFile({ uri: saved.uri }, `${cacheDirectory()}/visa_${Date.now()}_${taken}.jpg`);
}

/** The visa photo is kept only until the identity is sent or the check ends. */
export async function deleteVisaPhoto(path: string | null): Promise<void> {
  if (!path) return;
  try {
    await deleteLocalFile(path);
  } catch {
    // Already gone.
  }
}
