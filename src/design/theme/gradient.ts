import { argbToColor, lerpArgb, type Argb } from './color';

/** An alignment point: -1 is the left or top edge of the painted box, 1 the right or bottom. */
export interface Alignment {
  x: number;
  y: number;
}

/** A linear gradient, clamped at its ends; without stops the colours are spread evenly. */
export interface GradientSpec {
  colors: readonly Argb[];
  stops?: readonly number[];
  begin: Alignment;
  end: Alignment;
}

/** A flat fill written as a gradient of two equal stops. */
export function flat(color: Argb): GradientSpec {
  return { colors: [color, color], begin: { x: -1, y: 0 }, end: { x: 1, y: 0 } };
}

export function gradientStops(gradient: GradientSpec): number[] {
  const n = gradient.colors.length;
  if (gradient.stops && gradient.stops.length === n) return [...gradient.stops];
  return gradient.colors.map((_, i) => (n === 1 ? 0 : i / (n - 1)));
}

/** The gradient's colour at position p (0 to 1), clamped outside its stops. */
export function sampleGradient(gradient: GradientSpec, p: number): Argb {
  const stops = gradientStops(gradient);
  const colors = gradient.colors;
  if (p <= stops[0]) return colors[0];
  for (let i = 1; i < stops.length; i++) {
    if (p <= stops[i]) {
      const span = stops[i] - stops[i - 1];
      const t = span === 0 ? 1 : (p - stops[i - 1]) / span;
      return lerpArgb(colors[i - 1], colors[i], t);
    }
  }
  return colors[colors.length - 1];
}

const lerpNumber = (a: number, b: number, t: number) => a + (b - a) * t;
const lerpAlignment = (a: Alignment, b: Alignment, t: number): Alignment => ({
  x: lerpNumber(a.x, b.x, t),
  y: lerpNumber(a.y, b.y, t),
});

/**
 * Interpolates two gradients: with the same stops colour by colour, otherwise both are sampled
 * at the union of their stops so neither loses a colour.
 */
export function lerpGradient(a: GradientSpec, b: GradientSpec, t: number): GradientSpec {
  const aStops = gradientStops(a);
  const bStops = gradientStops(b);
  const sameStops = aStops.length === bStops.length && aStops.every((s, i) => s === bStops[i]);
  const stops = sameStops ? aStops : [...new Set([...aStops, ...bStops])].sort((x, y) => x - y);
  const colors = sameStops
    ? a.colors.map((c, i) => lerpArgb(c, b.colors[i], t))
    : stops.map((s) => lerpArgb(sampleGradient(a, s), sampleGradient(b, s), t));
  return {
    colors,
    stops,
    begin: lerpAlignment(a.begin, b.begin, t),
    end: lerpAlignment(a.end, b.end, t),
  };
}

/** What a gradient view needs: colour texts, stops and start/end points in 0..1 of the box. */
export interface GradientPaint {
  colors: string[];
  locations: number[];
  start: { x: number; y: number };
  end: { x: number; y: number };
}

export function gradientPaint(gradient: GradientSpec): GradientPaint {
  const toUnit = (a: Alignment) => ({ x: (a.x + 1) / 2, y: (a.y + 1) / 2 });
  return {
    colors: gradient.colors.map(argbToColor),
    locations: gradientStops(gradient),
    start: toUnit(gradient.begin),
    end: toUnit(gradient.end),
  };
}
