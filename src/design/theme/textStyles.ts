import type { TextStyle } from 'react-native';

import type { AppFontFamily, LanguageEnum } from '@/core/l10n/language';
import { fontFace, type AppFontWeight } from './fonts';
import { fontStack } from './fontStack';

/** Weight of the presets that let the caller choose one. */
export enum BodyFontWeight {
  medium = 500,
  regular = 400,
  light = 300,
}

export type TextDecoration = 'underline' | 'line-through';

/**
 * A text style as the design describes it: size, weight, line height as a ratio of the size.
 * Anything left out (font family above all) comes from the theme when it is drawn.
 */
export interface AppTextStyle {
  fontSize?: number;
  fontWeight: AppFontWeight;
  /** Line height divided by font size. */
  height?: number;
  letterSpacing?: number;
  color?: string;
  fontFamily?: AppFontFamily;
  fontStyle?: 'normal' | 'italic';
  decoration?: TextDecoration;
}

interface ColorOption {
  color?: string;
}
interface WeightOption {
  weight?: BodyFontWeight;
}
interface FamilyOption {
  fontFamily?: AppFontFamily;
}

const weightOf = (weight: BodyFontWeight | undefined): AppFontWeight =>
  (weight ?? BodyFontWeight.regular) as AppFontWeight;

function style(
  fontSize: number,
  fontWeight: AppFontWeight,
  height: number,
  extra: Partial<AppTextStyle> & { letterSpacing?: number } = {},
): AppTextStyle {
  const result: AppTextStyle = { fontSize, fontWeight, height, letterSpacing: 0 };
  for (const [key, value] of Object.entries(extra)) {
    if (value !== undefined) (result as unknown as Record<string, unknown>)[key] = value;
  }
  return result;
}

/** The preset styles, for components that need a style rather than a text view. */
export const AppTextStyles = {
  body: (o: ColorOption & WeightOption & FamilyOption = {}) =>
    style(14, weightOf(o.weight), 22 / 14, { color: o.color, fontFamily: o.fontFamily }),
  title: (o: ColorOption = {}) => style(18, 600, 26 / 18, { color: o.color }),
  headline: (o: ColorOption = {}) =>
    style(22, 600, 32 / 22, { color: o.color, letterSpacing: -0.25 }),
  subtitle: (o: ColorOption & FamilyOption = {}) =>
    style(16, 600, 1.5, { color: o.color, fontFamily: o.fontFamily }),
  caption: (
    o: ColorOption &
      WeightOption &
      FamilyOption & { fontStyle?: 'normal' | 'italic'; decoration?: TextDecoration } = {},
  ) =>
    style(12, weightOf(o.weight), 1.5, {
      color: o.color,
      fontFamily: o.fontFamily,
      fontStyle: o.fontStyle,
      decoration: o.decoration,
    }),
  small: (o: ColorOption & WeightOption = {}) =>
    style(10, weightOf(o.weight), 1.4, { color: o.color }),
  bodySemiBold: (o: ColorOption & FamilyOption & { decoration?: TextDecoration } = {}) =>
    style(14, 600, 22 / 14, { color: o.color, fontFamily: o.fontFamily, decoration: o.decoration }),
  styled: (o: ColorOption = {}) => style(12, 600, 20 / 12, { color: o.color }),
  input: (o: ColorOption & WeightOption & FamilyOption & { height?: number } = {}) =>
    style(16, weightOf(o.weight), o.height ?? 1.5, { color: o.color, fontFamily: o.fontFamily }),
};

/** What the theme supplies to a style when it is drawn. */
export interface TextStyleContext {
  fontFamily: AppFontFamily;
  language: LanguageEnum;
  /** Used when the style has no colour. */
  defaultColor?: string;
}

/**
 * The React Native style of a design style: the face of the family and weight replaces the
 * weight itself, since a loaded face already has its weight (asking again would fake bold).
 */
export function toNativeTextStyle(textStyle: AppTextStyle, context: TextStyleContext): TextStyle {
  const family = textStyle.fontFamily ?? context.fontFamily;
  const result: TextStyle = {
    fontFamily: fontStack(fontFace(family, context.language, textStyle.fontWeight)),
  };
  if (textStyle.fontSize !== undefined) {
    result.fontSize = textStyle.fontSize;
    if (textStyle.height !== undefined)
      result.lineHeight = Math.round(textStyle.fontSize * textStyle.height * 1000) / 1000;
  }
  if (textStyle.letterSpacing !== undefined) result.letterSpacing = textStyle.letterSpacing;
  const color = textStyle.color ?? context.defaultColor;
  if (color !== undefined) result.color = color;
  if (textStyle.fontStyle) result.fontStyle = textStyle.fontStyle;
  if (textStyle.decoration) result.textDecorationLine = textStyle.decoration;
  return result;
}
