/** The six button sizes; labels are weight 500 with letter spacing 0 in every size. */
export enum ButtonSize {
  xxs = 'xxs',
  xs = 'xs',
  s = 's',
  m = 'm',
  l = 'l',
  xl = 'xl',
}

export interface ButtonSizeSpec {
  verticalPadding: number;
  horizontalPadding: number;
  fontSize: number;
  /** Line height divided by font size. */
  lineHeight: number;
  /** Corner radius when the button is not rounded. */
  radius: number;
}

export const BUTTON_SIZES: Record<ButtonSize, ButtonSizeSpec> = {
  xxs: { verticalPadding: 3, horizontalPadding: 20, fontSize: 12, lineHeight: 20 / 12, radius: 6 },
  xs: { verticalPadding: 5, horizontalPadding: 20, fontSize: 12, lineHeight: 22 / 14, radius: 6 },
  s: { verticalPadding: 5, horizontalPadding: 20, fontSize: 12, lineHeight: 22 / 14, radius: 8 },
  m: { verticalPadding: 7, horizontalPadding: 20, fontSize: 14, lineHeight: 22 / 14, radius: 8 },
  l: { verticalPadding: 9, horizontalPadding: 20, fontSize: 16, lineHeight: 22 / 14, radius: 8 },
  xl: { verticalPadding: 12, horizontalPadding: 20, fontSize: 18, lineHeight: 1.5, radius: 8 },
};

/** Radius of a pill. */
export const ROUNDED_RADIUS = 1000;
