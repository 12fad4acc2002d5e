import type { ColorSelector } from '../theme/AppPalette';
import { ButtonSize } from './ButtonSize';

/** A button's look: colour roles read from the palette in force, a size and a rounded flag. */
export interface AppButtonStyle {
  rounded: boolean;
  size: ButtonSize;
  fill: ColorSelector;
  label: ColorSelector;
  border?: ColorSelector;
  /** Painted while pressed or hovered. */
  overlay?: ColorSelector;
  disabledBorder?: ColorSelector;
  disabledFill?: ColorSelector;
  disabledLabel?: ColorSelector;
  /** Opacity of the fill and border while disabled (0.5 when absent); the label keeps its own. */
  disabledOpacity?: number;
}

const TRANSPARENT = '#00000000';
const BLACK = '#000000FF';

type Options = { size?: ButtonSize; rounded?: boolean };

export const AppButtonStyles = {
  primary: ({ size = ButtonSize.xxs, rounded = true }: Options = {}): AppButtonStyle => ({
    rounded,
    size,
    fill: (p) => p.buttonPrimary,
    // Dark on the brand fill in both appearances: white on the light one reads at 2.6:1.
    label: (p) => p.textDarkFixed,
    overlay: (p) => p.buttonPrimaryPressed,
    disabledFill: (p) => p.buttonPrimaryDisabled,
    // The pale disabled fill says "not yet"; the label stays readable on it (textDisabled
    // there reads at under 2:1).
    disabledLabel: (p) => p.textSecondary,
    disabledOpacity: 0.5,
  }),
  secondary: ({ size = ButtonSize.xxs, rounded = true }: Options = {}): AppButtonStyle => ({
    rounded,
    size,
    fill: (p) => p.buttonSecondary,
    label: (p) => p.textPrimary,
    border: (p) => p.borderPrimary,
    overlay: (p) => p.buttonSecondaryPressed,
    disabledFill: (p) => p.buttonSecondaryDisabled,
    disabledLabel: (p) => p.textDisabled,
    disabledOpacity: 0.5,
  }),
  /** Transparent with a border in the text colour; always rounded. */
  borderedOutline: ({ size = ButtonSize.xxs }: Options = {}): AppButtonStyle => ({
    rounded: true,
    size,
    fill: () => TRANSPARENT,
    label: (p) => p.textPrimary,
    border: (p) => p.textPrimary,
    overlay: (p) => p.buttonSecondaryPressed,
    disabledBorder: (p) => p.textPrimary,
    disabledFill: () => TRANSPARENT,
    // The label is not faded with the border, so it takes the disabled text colour.
    disabledLabel: (p) => p.textDisabled,
    disabledOpacity: 0.2,
  }),
  /** Transparent with a brand label and border; always rounded. */
  text: ({ size = ButtonSize.xxs }: Options = {}): AppButtonStyle => ({
    rounded: true,
    size,
    fill: () => TRANSPARENT,
    label: (p) => p.textBrand,
    border: (p) => p.borderBrand,
    overlay: (p) => p.buttonGhostPressed,
    disabledFill: (p) => p.buttonSecondaryDisabled,
    // Beside a disabled primary button: faded, still readable.
    disabledLabel: (p) => p.textSecondary,
    disabledOpacity: 0.5,
  }),
  /** Transparent and borderless. */
  outline: ({ size = ButtonSize.xxs, rounded = true }: Options = {}): AppButtonStyle => ({
    rounded,
    size,
    fill: (p) => p.buttonOutline,
    label: (p) => p.textPrimary,
    overlay: (p) => p.buttonOutlinePressed,
    disabledFill: (p) => p.buttonSecondaryDisabled,
    disabledLabel: (p) => p.textDisabled,
    disabledOpacity: 0.5,
  }),
  brandText: ({ size = ButtonSize.xxs, rounded = true }: Options = {}): AppButtonStyle => ({
    rounded,
    size,
    fill: (p) => p.buttonOutline,
    label: (p) => p.textBrand,
    overlay: (p) => p.buttonLinkPressed,
    disabledOpacity: 0.5,
  }),
  /** The primary action of a dialog marked destructive. */
  destructive: (): AppButtonStyle => ({
    rounded: true,
    size: ButtonSize.l,
    fill: (p) => p.fillError,
    label: (p) => p.textOnBrand,
    overlay: () => BLACK,
    disabledOpacity: 0.5,
  }),
  custom: ({
    size = ButtonSize.xxs,
    fill,
    label,
    border,
  }: {
    size?: ButtonSize;
    fill?: string;
    label?: string;
    border?: string;
  }): AppButtonStyle => ({
    rounded: true,
    size,
    fill: () => fill ?? TRANSPARENT,
    label: (p) => label ?? p.textPrimary,
    border: border === undefined ? undefined : () => border,
    disabledOpacity: 0.5,
  }),
};
