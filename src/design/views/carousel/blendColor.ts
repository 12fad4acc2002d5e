import { argbToColor, lerpArgb, type Argb } from '@/design/theme/color';

function toArgb(color: string): Argb {
  if (color === 'transparent') return 0;
  const rgb = parseInt(color.slice(1, 7), 16);
  const alpha = color.length >= 9 ? parseInt(color.slice(7, 9), 16) : 0xff;
  return ((alpha << 24) | rgb) >>> 0;
}

/** Colour texts ("#RRGGBB", "#RRGGBBAA" or "transparent") mixed from a to b by t. */
export function blendColor(a: string, b: string, t: number): string {
  return argbToColor(lerpArgb(toArgb(a), toArgb(b), Math.max(0, Math.min(1, t))));
}
