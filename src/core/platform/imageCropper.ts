import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

import { documentsDirectory, keepLocalFile } from './localFiles';

let cropped = 0;

/**
 * The middle square of a picture, scaled to side by side and saved as JPEG at the quality
 * given (0 to 1); returns the path the result is kept at.
 */
export async function cropToSquareJpeg(uri: string, side = 400, quality = 0.9): Promise<string> {
  const original = await ImageManipulator.manipulate(uri).renderAsync();
  const edge = Math.min(original.width, original.height);
  const context = ImageManipulator.manipulate(original);
  context.crop({
    originX: Math.floor((original.width - edge) / 2),
    originY: Math.floor((original.height - edge) / 2),
    width: edge,
    height: edge,
  });
  context.resize({ width: side, height: side });
  const image = await context.renderAsync();
  const saved = await image.saveAsync({ format: SaveFormat.JPEG, compress: quality });
  cropped += 1;
  return keepLocalFile(
    { uri: saved.uri },
    `${documentsDirectory()}/crop_${Date.now()}_${cropped}.jpg`,
  );
}
