import { argbToColor, lerpArgb, type Argb } from './color';
import { gradientPaint, lerpGradient, type GradientPaint, type GradientSpec } from './gradient';
import {
  COLOR_ROLES,
  DARK_COLORS,
  DARK_GRADIENTS,
  GRADIENT_ROLES,
  LIGHT_COLORS,
  LIGHT_GRADIENTS,
  type ColorRole,
  type GradientRole,
} from './paletteValues';

export type { ColorRole, GradientRole } from './paletteValues';

/** A palette gradient: its definition and what a gradient view paints. */
export interface PaletteGradient extends GradientPaint {
  spec: GradientSpec;
}

type PaletteFields = Readonly<Record<ColorRole, string>> &
  Readonly<Record<GradientRole, PaletteGradient>>;

/** Reads one colour of the palette in force; components keep these instead of colours. */
export type ColorSelector = (palette: AppPalette) => string;

// The roles are set in the constructor from the tables; this interface gives them their types.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface AppPalette extends PaletteFields {}

/**
 * Every themed colour of the app, by role. Colour roles are React Native colour texts; `argb`
 * and `gradientSpecs` keep the source values for interpolation. Only the two constants and
 * `lerp` make palettes.
 */
export class AppPalette {
  static readonly dark = new AppPalette(DARK_COLORS, DARK_GRADIENTS);
  static readonly light = new AppPalette(LIGHT_COLORS, LIGHT_GRADIENTS);

  constructor(
    readonly argb: Readonly<Record<ColorRole, Argb>>,
    readonly gradientSpecs: Readonly<Record<GradientRole, GradientSpec>>,
  ) {
    const self = this as unknown as Record<string, unknown>;
    for (const role of COLOR_ROLES) self[role] = argbToColor(argb[role]);
    for (const role of GRADIENT_ROLES) {
      self[role] = { spec: gradientSpecs[role], ...gradientPaint(gradientSpecs[role]) };
    }
    Object.freeze(this);
  }

  /** Cross-fades every role towards `other`; anything but a palette leaves this one unchanged. */
  lerp(other: unknown, t: number): AppPalette {
    if (!(other instanceof AppPalette)) return this;
    const argb = {} as Record<ColorRole, Argb>;
    for (const role of COLOR_ROLES) argb[role] = lerpArgb(this.argb[role], other.argb[role], t);
    const gradients = {} as Record<GradientRole, GradientSpec>;
    for (const role of GRADIENT_ROLES) {
      gradients[role] = lerpGradient(this.gradientSpecs[role], other.gradientSpecs[role], t);
    }
    return new AppPalette(argb, gradients);
  }
}
