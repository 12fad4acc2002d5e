import type { Brightness } from '../theme/AppTheme';
import type { Argb } from '../theme/color';
import type { Alignment } from '../theme/gradient';
import { tryParseHexColor } from './hexColor';

/**
 * A colour of a server-given pair (light first, dark second) for the brightness of the theme in
 * force; one item serves both. None for no list, an empty one or a malformed colour.
 */
export function pickThemedColor(
  colors: readonly string[] | null | undefined,
  brightness: Brightness,
): Argb | undefined {
  if (!colors || colors.length === 0) return undefined;
  if (colors.length === 1) return tryParseHexColor(colors[0]);
  return tryParseHexColor(brightness === 'light' ? colors[0] : colors[1]);
}

export type ServerGradient =
  | { type: 'linear'; colors: Argb[]; begin: Alignment; end: Alignment }
  | { type: 'radial'; colors: Argb[]; center: Alignment; radius: number };

const TOP_CENTER: Alignment = { x: 0, y: -1 };
const BOTTOM_CENTER: Alignment = { x: 0, y: 1 };

function numberList(value: unknown, fallback: number[]): number[] {
  if (!Array.isArray(value)) return fallback;
  return value.map((v) => (typeof v === 'number' ? v : Number(v)));
}

function textList(value: unknown): string[] {
  return Array.isArray(value) ? value.map(String) : [];
}

function alignment(list: readonly number[], fallback: Alignment): Alignment {
  return list.length === 2 && list.every(Number.isFinite) ? { x: list[0], y: list[1] } : fallback;
}

/** A background the server describes for home and promotion cards. */
export class BackgroundSpec {
  constructor(
    readonly begin: readonly number[],
    readonly end: readonly number[],
    readonly gradientType: string,
    readonly colors: readonly string[],
    readonly radius: number,
    readonly border: readonly string[],
    readonly textColor: readonly string[],
  ) {}

  static fromJson(json: Record<string, unknown>): BackgroundSpec {
    const radius = Number(json.radius ?? 0);
    return new BackgroundSpec(
      numberList(json.begin, [0, 0]),
      numberList(json.end, [0, 0]),
      typeof json.gradientType === 'string' ? json.gradientType : '',
      textList(json.color),
      Number.isFinite(radius) ? radius : 0,
      textList(json.border),
      textList(json.textColor),
    );
  }

  themedColor(brightness: Brightness): Argb | undefined {
    return pickThemedColor(this.textColor, brightness);
  }

  /** The gradient, or none without colours; a single colour fades in from transparent. */
  toGradient(): ServerGradient | undefined {
    if (this.colors.length === 0) return undefined;
    const begin = alignment(this.begin, TOP_CENTER);
    const end = alignment(this.end, BOTTOM_CENTER);
    const parsed = this.colors.map((c) => tryParseHexColor(c) ?? 0x00000000);
    const colors = parsed.length === 1 ? [0x00000000, parsed[0]] : parsed;
    if (this.gradientType === 'radial') {
      return { type: 'radial', colors, center: begin, radius: this.radius };
    }
    return { type: 'linear', colors, begin, end };
  }
}
