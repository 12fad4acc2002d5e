/** Border style of text fields. */
export enum TvTextFieldStyle {
  line = 'line',
  box = 'box',
}

/** Colour theme of `ThemedWideButton`. */
export enum TelvoriaButtonTheme {
  blue = 'blue',
  light = 'light',
}

export enum TvButtonTextStyle {
  regular = 'regular',
  medium = 'medium',
  semiBold = 'semiBold',
}

export enum TvBannerType {
  image = 'image',
  video = 'video',
  html = 'html',
}

export enum TvChartStyle {
  line = 'line',
  bar = 'bar',
  circular = 'circular',
}

/** Style of a page indicator. */
export enum IndicatorStyle {
  line = 'line',
  pill = 'pill',
  dots = 'dots',
}

/** Style of the tab bar's indicator. */
export enum TabIndicatorStyle {
  underline = 'underline',
  pill = 'pill',
}

/** top: the bubble sits above its anchor and points down; bottom: below it, pointing up. */
export enum CoachMarkArrowDirection {
  top = 'top',
  bottom = 'bottom',
}

export enum CircularDirection {
  clockwise = 'clockwise',
  counterClockwise = 'counterClockwise',
}

/** How the app prints an enumeration value: the enum's name, a full stop and the member. */
export function enumText(enumName: string, member: string): string {
  return `${enumName}.${member}`;
}
