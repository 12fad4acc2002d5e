import type { Argb } from '../theme/color';

/**
 * A colour from a hex text: six digits are RRGGBB and opaque; any other length is read as a
 * whole number whose bits are AARRGGBB (eight digits carry the alpha, fewer leave it 00).
 * Throws for a text that is not hexadecimal.
 */
export function parseHexColor(text: string): Argb {
  const hex = text.startsWith('#') ? text.slice(1) : text;
  if (!/^[0-9a-fA-F]+$/.test(hex)) throw new Error(`Not a hex colour: "${text}"`);
  if (hex.length === 6) return (0xff000000 | parseInt(hex, 16)) >>> 0;
  // Beyond eight digits only the low 32 bits make a colour.
  return parseInt(hex.slice(-8), 16) >>> 0;
}

/** Like `parseHexColor`, but none for a missing or malformed text (server data may be either). */
export function tryParseHexColor(text: string | null | undefined): Argb | undefined {
  if (!text) return undefined;
  try {
    return parseHexColor(text);
  } catch {
    return undefined;
  }
}

/** "#" and eight hex digits, alpha first ("#AARRGGBB"). */
export function colorToHex(argb: Argb): string {
  return `#${(argb >>> 0).toString(16).padStart(8, '0').toUpperCase()}`;
}
