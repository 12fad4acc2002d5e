import type { PaletteRole } from './palette';
import { ToastStatus } from './ToastStatus';

interface ToneRoles {
  fill: PaletteRole;
  text: PaletteRole;
  boxFill: PaletteRole;
  boxText: PaletteRole;
  boxIcon: PaletteRole;
  /** Code point in the app's icon font. */
  boxGlyph: number;
}

const TONES: Record<ToastStatus, ToneRoles> = {
  // Each text role reads at 4.5:1 on its fill in both looks: white on the light green and blue
  // fills, or near-black on the dark ones, would not.
  [ToastStatus.neutral]: {
    fill: 'backgroundDark',
    text: 'textInvert',
    boxFill: 'backgroundSubtle',
    boxText: 'textSecondary',
    boxIcon: 'iconSecondary',
    boxGlyph: 59469,
  },
  [ToastStatus.info]: {
    fill: 'fillInfo',
    text: 'textPrimary',
    boxFill: 'backgroundInfo',
    boxText: 'textInfo',
    boxIcon: 'iconInfo',
    boxGlyph: 59469,
  },
  [ToastStatus.success]: {
    fill: 'fillSuccess',
    text: 'textPrimary',
    boxFill: 'backgroundSuccess',
    boxText: 'textSuccess',
    boxIcon: 'iconSuccess',
    boxGlyph: 59469,
  },
  [ToastStatus.warning]: {
    fill: 'fillWarning',
    text: 'textPrimary',
    boxFill: 'backgroundWarning',
    boxText: 'textWarning',
    boxIcon: 'iconWarning',
    boxGlyph: 59469,
  },
  [ToastStatus.error]: {
    fill: 'fillError',
    text: 'textInvert',
    boxFill: 'backgroundError',
    boxText: 'textError',
    boxIcon: 'iconError',
    boxGlyph: 59399,
  },
};

/** Snack bar and toast fill. */
export const toastBackground = (status: ToastStatus): PaletteRole => TONES[status].fill;
/** Snack bar and toast text colour. */
export const toastForeground = (status: ToastStatus): PaletteRole => TONES[status].text;

export const alertBoxRoles = (status: ToastStatus): ToneRoles => TONES[status];
