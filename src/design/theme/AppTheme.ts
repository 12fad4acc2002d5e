/*
 * Builds the complete theme object for one brightness and one language. Language decides the font
 * family and the heading weight, while brightness decides the palette and the colours. Both
 * exported theme builders go through `buildTheme`, which mixes colours read from the palette with
 * literals of its own and converts those literals from 0xAARRGGBB numbers to colour text.
 */
import { languageInfo, LanguageEnum, type AppFontFamily } from '@/core/l10n/language';
import { AppPalette } from './AppPalette';
import { argbToColor } from './color';
import { AppTextStyles, type AppTextStyle } from './textStyles';

export type Brightness = 'dark' | 'light';

/** The thirteen styles of a text theme, by the slot that receives each. */
export interface AppTextTheme {
  /**
   * `hint` and `muted` are built with a weight and a colour but no font size, unlike the other
   * slots.
   */
  hint: AppTextStyle;
  muted: AppTextStyle;
  displayLarge: AppTextStyle;
  displayMedium: AppTextStyle;
  displaySmall: AppTextStyle;
  headlineMedium: AppTextStyle;
  titleLarge: AppTextStyle;
  titleMedium: AppTextStyle;
  titleSmall: AppTextStyle;
  bodyLarge: AppTextStyle;
  bodyMedium: AppTextStyle;
  bodySmall: AppTextStyle;
  labelSmall: AppTextStyle;
}

const BLACK = argbToColor(0xff000000);
const WHITE = argbToColor(0xffffffff);

/**
 * The weight reaches only the seven slots made by `heading`, `displayLarge` down to `titleSmall`;
 * body, label, hint and muted text stays at 400 in both variants.
 */
function buildTextThemeWith(headingWeight: 400 | 600): AppTextTheme {
  const heading = (fontSize: number): AppTextStyle => ({
    fontSize,
    fontWeight: headingWeight,
    color: BLACK,
  });
  return {
    hint: { fontWeight: 400, color: argbToColor(0xff9d9d9d) },
    muted: { fontWeight: 400, color: argbToColor(0xff555555) },
    displayLarge: heading(36),
    displayMedium: heading(24),
    displaySmall: heading(20),
    headlineMedium: heading(18),
    titleLarge: heading(16),
    titleMedium: heading(14),
    titleSmall: heading(12),
    bodyLarge: { fontSize: 16, fontWeight: 400, letterSpacing: 0, color: BLACK },
    bodyMedium: { fontSize: 14, fontWeight: 400, color: BLACK },
    bodySmall: { fontSize: 12, fontWeight: 400, color: BLACK },
    labelSmall: { fontSize: 10, fontWeight: 400, color: BLACK },
  };
}

export function buildTextTheme(): AppTextTheme {
  return buildTextThemeWith(600);
}

/** Khmer script is never drawn heavier than 400 by the theme. */
export function buildKhmerTextTheme(): AppTextTheme {
  return buildTextThemeWith(400);
}

export interface ColorPair {
  color: string;
  on: string;
}

/** Theme data of one appearance for one language. */
export interface AppThemeData {
  brightness: Brightness;
  language: LanguageEnum;
  /**
   * During a cross-fade the provider swaps this field alone for in-between palettes. The colours
   * below that were copied out of the palette at build time switch at once.
   */
  palette: AppPalette;
  fontFamily: AppFontFamily;
  textTheme: AppTextTheme;
  /**
   * Only `surface` takes its colour from the palette; the others are literals, so a palette edit
   * does not reach them. Primary and secondary share one colour per appearance, but in light their
   * `on` differs: white for primary, black for secondary.
   */
  colorScheme: {
    primary: ColorPair;
    secondary: ColorPair;
    error: ColorPair;
    surface: ColorPair;
    background: ColorPair;
  };
  appBar: {
    backgroundColor: string;
    surfaceTintColor: string;
    /**
     * A literal type, as in `card` and `divider`: both appearances must use this value, and
     * changing it means changing type and builder together.
     */
    elevation: 0;
    centerTitle: true;
    /** Colour of the status-bar content. */
    statusBarStyle: 'light' | 'dark';
  };
  card: { margin: 0; borderRadius: 12; borderWidth: 1; borderColor: string; elevation: 0 };
  divider: { color: string; thickness: 1 };
  iconColor: string;
  primaryColor: string;
  pageBackgroundColor: string;
  hintColor: string;
  disabledColor: string;
  unselectedColor: string;
  /**
   * In both appearances the plain digit colour equals the selected fill, so a selected day needs
   * its own digit colour: in dark, 0xff171718 on a 0xfffafafa fill.
   */
  calendar: {
    textStyle: AppTextStyle;
    secondaryTextStyle: AppTextStyle;
    disabledDigitColor: string;
    selectedDigitColor: string;
    digitColor: string;
    selectedFillColor: string;
  };
}

function buildTheme(brightness: Brightness, language: LanguageEnum): AppThemeData {
  const dark = brightness === 'dark';
  const palette = dark ? AppPalette.dark : AppPalette.light;
  // Takes the alpha first and returns it last: `c(0x3dffffff)` gives "#FFFFFF3D".
  const c = (argb: number) => argbToColor(argb);
  return {
    brightness,
    language,
    palette,
    fontFamily: languageInfo(language).fontFamily,
    textTheme: language === LanguageEnum.khmer ? buildKhmerTextTheme() : buildTextTheme(),
    colorScheme: dark
      ? {
          primary: { color: c(0xfffe9f1a), on: BLACK },
          secondary: { color: c(0xfffe9f1a), on: BLACK },
          error: { color: c(0xffb81430), on: BLACK },
          surface: { color: palette.surface1, on: WHITE },
          background: { color: c(0xff121212), on: WHITE },
        }
      : {
          primary: { color: c(0xffff7900), on: WHITE },
          secondary: { color: c(0xffff7900), on: BLACK },
          error: { color: c(0xffe6193c), on: WHITE },
          surface: { color: palette.surface1, on: BLACK },
          background: { color: WHITE, on: BLACK },
        },
    appBar: {
      backgroundColor: palette.surface1,
      surfaceTintColor: palette.surface1,
      elevation: 0,
      centerTitle: true,
      statusBarStyle: dark ? 'light' : 'dark',
    },
    card: {
      margin: 0,
      borderRadius: 12,
      borderWidth: 1,
      borderColor: palette.borderSecondary,
      elevation: 0,
    },
    divider: { color: palette.borderTertiary, thickness: 1 },
    iconColor: palette.iconPrimary,
    primaryColor: palette.brandPrimary,
    pageBackgroundColor: palette.backgroundPrimary,
    // The theme's own hint grey; drawn text takes the palette's readable `textTertiary`.
    hintColor: dark ? palette.textTertiary : c(0xff8e9194),
    disabledColor: palette.textDisabled,
    unselectedColor: palette.borderPrimary,
    calendar: {
      textStyle: AppTextStyles.input({ color: palette.textSecondary }),
      secondaryTextStyle: AppTextStyles.input(),
      disabledDigitColor: dark ? c(0x3dffffff) : c(0xffb9baba),
      selectedDigitColor: dark ? c(0xff171718) : c(0xffffffff),
      digitColor: dark ? c(0xfffafafa) : c(0xff222324),
      selectedFillColor: dark ? c(0xfffafafa) : c(0xff222324),
    },
  };
}

/**
 * Each call builds a new object, so callers keep the result: the provider memoises it by
 * brightness and language, and `useAppTheme` caches its fall-back per language.
 */
export function buildDarkTheme(language: LanguageEnum): AppThemeData {
  return buildTheme('dark', language);
}

export function buildLightTheme(language: LanguageEnum): AppThemeData {
  return buildTheme('light', language);
}
