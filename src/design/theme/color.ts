/** A colour as a 32-bit 0xAARRGGBB number, alpha in the highest byte. */
export type Argb = number;

export function alphaOf(argb: Argb): number {
  return (argb >>> 24) & 0xff;
}

function hex2(n: number): string {
  return n.toString(16).padStart(2, '0').toUpperCase();
}

/** React Native colour text of an 0xAARRGGBB value: "#RRGGBBAA" (CSS puts the alpha last). */
export function argbToColor(argb: Argb): string {
  const value = argb >>> 0;
  const a = (value >>> 24) & 0xff;
  const r = (value >>> 16) & 0xff;
  const g = (value >>> 8) & 0xff;
  const b = value & 0xff;
  return `#${hex2(r)}${hex2(g)}${hex2(b)}${hex2(a)}`;
}

export function argbFromChannels(a: number, r: number, g: number, b: number): Argb {
  const clamp = (n: number) => Math.max(0, Math.min(255, Math.round(n)));
  return ((clamp(a) << 24) | (clamp(r) << 16) | (clamp(g) << 8) | clamp(b)) >>> 0;
}

function channels(argb: Argb): [number, number, number, number] {
  const v = argb >>> 0;
  return [(v >>> 24) & 0xff, (v >>> 16) & 0xff, (v >>> 8) & 0xff, v & 0xff];
}

/** Channel-wise linear interpolation (alpha, red, green and blue each). */
export function lerpArgb(a: Argb, b: Argb, t: number): Argb {
  const [aa, ar, ag, ab] = channels(a);
  const [ba, br, bg, bb] = channels(b);
  return argbFromChannels(
    aa + (ba - aa) * t,
    ar + (br - ar) * t,
    ag + (bg - ag) * t,
    ab + (bb - ab) * t,
  );
}

/** The same colour at a fraction of its alpha. */
export function withOpacity(argb: Argb, opacity: number): Argb {
  const [a, r, g, b] = channels(argb);
  return argbFromChannels(a * opacity, r, g, b);
}

/** A colour text "#RRGGBB" or "#RRGGBBAA" at a fraction of its alpha. */
export function fadeColor(color: string, opacity: number): string {
  const rgb = parseInt(color.slice(1, 7), 16);
  const alpha = color.length >= 9 ? parseInt(color.slice(7, 9), 16) : 0xff;
  return argbToColor(withOpacity(((alpha << 24) | rgb) >>> 0, opacity));
}
