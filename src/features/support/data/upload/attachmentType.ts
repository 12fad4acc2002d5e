import type { AttachmentKind } from '../SupportRepository';

/** The largest photo or voice note sent; the storage refuses larger ones. */
export const ATTACHMENT_LIMIT_BYTES = 10 * 1024 * 1024;

export interface AttachmentType {
  contentType: string;
  extension: string;
}

const starts = (bytes: Uint8Array, signature: readonly number[], at = 0) =>
  bytes.length >= at + signature.length && signature.every((b, i) => bytes[at + i] === b);

const JPEG = { contentType: 'image/jpeg', extension: 'jpg' };
const PNG = { contentType: 'image/png', extension: 'png' };
/** The phone's recorder writes AAC in an MPEG-4 box. */
const M4A = { contentType: 'audio/mp4', extension: 'm4a' };
/** The browser's media recorder writes WebM. */
const WEBM = { contentType: 'audio/webm', extension: 'webm' };

/**
 * The real type of an attachment, read from its first bytes, never from its name: photos are
 * JPEG or PNG, voice notes MPEG-4 or WebM audio. Anything else (an SVG, a page) is none.
 */
export function attachmentTypeOf(bytes: Uint8Array, kind: AttachmentKind): AttachmentType | null {
  if (kind === 'photo') {
    if (starts(bytes, [0xff, 0xd8, 0xff])) return JPEG;
    if (starts(bytes, [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])) return PNG;
    return null;
  }
  if (starts(bytes, [0x66, 0x74, 0x79, 0x70], 4)) return M4A;
  if (starts(bytes, [0x1a, 0x45, 0xdf, 0xa3])) return WEBM;
  return null;
}

/** Every type an attachment may be sent as: the storage signs and serves only these. */
export const ATTACHMENT_CONTENT_TYPES = [JPEG, PNG, M4A, WEBM].map((t) => t.contentType);
