import mime from 'mime/lite';

import { fileExtensionOf } from './attachmentKey';

/** A photo without a registered type is sent as JPEG. */
export const PHOTO_FALLBACK_TYPE = 'image/jpeg';
/** A voice note without a registered type is sent without one. */
export const VOICE_FALLBACK_TYPE = '';

/** The registered media type of the path's extension (lower-cased), else the fallback. */
export function contentTypeFor(path: string, fallback: string): string {
  return mime.getType(fileExtensionOf(path).toLowerCase()) ?? fallback;
}
