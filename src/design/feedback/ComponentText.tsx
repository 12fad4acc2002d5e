/*
 * Renders React Native text from a named preset and a palette role, so callers choose names
 * instead of sizes and colour values.
 */
import { Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';

import { usePalette, type PaletteRole } from './palette';

/** Text presets the shared components use (body, headline, subtitle, caption, small). */
export const componentTextStyles = {
  body: { fontSize: 14, lineHeight: 22, fontWeight: '400' },
  bodySemiBold: { fontSize: 14, lineHeight: 22, fontWeight: '600' },
  headline: { fontSize: 22, lineHeight: 32, fontWeight: '600', letterSpacing: -0.25 },
  subtitle: { fontSize: 16, lineHeight: 24, fontWeight: '600' },
  caption: { fontSize: 12, lineHeight: 18, fontWeight: '400' },
  small: { fontSize: 10, lineHeight: 14, fontWeight: '400', letterSpacing: 0 },
} satisfies Record<string, TextStyle>;

/**
 * Derived from the table's keys, so a preset added there is accepted here without another edit.
 */
export type TextPreset = keyof typeof componentTextStyles;

export function ComponentText({
  preset = 'body',
  color = 'textPrimary',
  style,
  ...rest
}: TextProps & { preset?: TextPreset; color?: PaletteRole; style?: StyleProp<TextStyle> }) {
  const palette = usePalette();
  // Later entries win: the preset first, then the role's colour, then the caller's style, which
  // can override both.
  return <Text {...rest} style={[componentTextStyles[preset], { color: palette[color] }, style]} />;
}
