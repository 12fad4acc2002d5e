import type { AppFontFace } from './fonts';

/** On the phone the system falls back per glyph by itself; one face is enough. */
export function fontStack(face: AppFontFace): string {
  return face;
}
