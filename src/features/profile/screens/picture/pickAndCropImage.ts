import { devLog } from '@/core/logging/devLog';
import { cropToSquareJpeg } from '@/core/platform/imageCropper';
import { pickImage, type ImageSource } from '@/core/platform/imagePicker';

/**
 * A photo from the camera or the gallery, cropped to a 400 by 400 JPEG at quality 90; none
 * when the pick or the crop was cancelled.
 */
export async function pickAndCropImage(source: ImageSource): Promise<string | null> {
  const picked = await pickImage(source, { squareEdit: true });
  devLog(`image pick: ${picked?.path ?? 'null'}`);
  if (!picked) return null;
  const path = await cropToSquareJpeg(picked.uri, 400, 0.9);
  devLog(`image crop: ${path}`);
  return path;
}
