/*
 * Draws text in the app's design styles. A preset folds its style options, such as colour and
 * weight, into an `AppTextStyle` through `AppTextStyles` and hands the remaining props to
 * `PresetText`, which resolves the style with a hook and renders one React Native `Text`.
 * `CustomText` skips the preset step and passes on a finished style.
 */
import { Text, type TextStyle } from 'react-native';

import type { AppFontFamily } from '@/core/l10n/language';
import {
  AppTextStyles,
  BodyFontWeight,
  type AppTextStyle,
  type TextDecoration,
} from './textStyles';
import { useNativeTextStyle } from './useTextStyle';

/**
 * Only 'clip' changes the drawing: `PresetText` maps 'ellipsis' and an absent value alike to a
 * tail ellipsis.
 */
export type TextOverflow = 'ellipsis' | 'clip';
export type TextAlign = NonNullable<TextStyle['textAlign']>;

interface Common {
  /**
   * Text and numbers only, so nested elements fail type checking; the array form is what JSX such
   * as `Page {n}` produces.
   */
  children: string | number | (string | number)[];
  color?: string;
  maxLines?: number;
  overflow?: TextOverflow;
  testID?: string;
}
interface Align {
  align?: TextAlign;
}
interface Weight {
  weight?: BodyFontWeight;
}
interface Family {
  fontFamily?: AppFontFamily;
}
interface Decoration {
  decoration?: TextDecoration;
}

function PresetText({
  style,
  children,
  maxLines,
  overflow,
  align,
  testID,
}: {
  style: AppTextStyle;
  children: Common['children'];
  maxLines?: number;
  overflow?: TextOverflow;
  /**
   * Placed after the resolved style in an array, so it overrides an alignment set there; when
   * absent, the resolved style is passed alone.
   */
  align?: TextAlign;
  testID?: string;
}) {
  const native = useNativeTextStyle(style);
  return (
    <Text
      testID={testID}
      style={align ? [native, { textAlign: align }] : native}
      numberOfLines={maxLines}
      ellipsizeMode={overflow === 'clip' ? 'clip' : 'tail'}
    >
      {children}
    </Text>
  );
}

/** The app's text presets; each takes only the options its design allows. */
export const AppText = {
  // Colour is taken out of `rest` because `PresetText` has no such prop; it takes effect only
  // through the style.
  body: ({ weight, fontFamily, color, ...rest }: Common & Align & Weight & Family) => (
    <PresetText style={AppTextStyles.body({ weight, fontFamily, color })} {...rest} />
  ),
  title: ({ color, ...rest }: Common & Align) => (
    <PresetText style={AppTextStyles.title({ color })} {...rest} />
  ),
  headline: ({ color, ...rest }: Common & Align) => (
    <PresetText style={AppTextStyles.headline({ color })} {...rest} />
  ),
  subtitle: ({ color, ...rest }: Common & Align) => (
    <PresetText style={AppTextStyles.subtitle({ color })} {...rest} />
  ),
  caption: ({
    weight,
    fontStyle,
    decoration,
    color,
    ...rest
  }: Common & Align & Weight & Decoration & { fontStyle?: 'normal' | 'italic' }) => (
    <PresetText style={AppTextStyles.caption({ weight, fontStyle, decoration, color })} {...rest} />
  ),
  small: ({ weight, color, ...rest }: Common & Align & Weight) => (
    <PresetText style={AppTextStyles.small({ weight, color })} {...rest} />
  ),
  bodySemiBold: ({ decoration, color, ...rest }: Common & Decoration) => (
    <PresetText style={AppTextStyles.bodySemiBold({ decoration, color })} {...rest} />
  ),
  // Props are passed by name rather than spread: without `overflow`, text cut by `maxLines` ends
  // in an ellipsis.
  input: ({
    weight,
    fontFamily,
    color,
    children,
    maxLines,
    testID,
  }: Omit<Common, 'overflow'> & Weight & Family) => (
    <PresetText
      style={AppTextStyles.input({ weight, fontFamily, color })}
      maxLines={maxLines}
      testID={testID}
    >
      {children}
    </PresetText>
  ),
};

/**
 * A text of a design style of its own (a logo, a size the design gives one page), drawn with
 * the presets' faces: the bundled face of the language in force at the style's weight.
 */
export function CustomText({
  style,
  ...rest
}: Omit<Common, 'color'> & Align & { style: AppTextStyle }) {
  // The props omit `color`, so a colour has to be part of `style`.
  return <PresetText style={style} {...rest} />;
}

/** The 12-point semi-bold label. */
export function StyledText({ color, ...rest }: Common & Align) {
  return <PresetText style={AppTextStyles.styled({ color })} {...rest} />;
}
