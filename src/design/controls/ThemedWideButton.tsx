/*
 * Picks the fill, overlay and label colours from the app theme and hands the press handling to the
 * shared pressable box. The light theme has its own colours; blue and null share the same fill and
 * overlay and differ only in the label. A button without a callback is disabled and drawn with a
 * faded fill.
 */
import { StyleSheet, Text } from 'react-native';

import { useAppTheme } from '../theme/AppThemeProvider';
import { fadeColor } from '../theme/color';
import type { AppTextStyle } from '../theme/textStyles';
import { useNativeTextStyle } from '../theme/useTextStyle';
import { TelvoriaButtonTheme } from './designEnums';
import { PressableBox } from './PressableBox';

/** A full-width button coloured from the theme data rather than from a button style. */
export function ThemedWideButton({
  label,
  onPress,
  labelStyle,
  colorTheme = TelvoriaButtonTheme.blue,
  testID,
}: {
  label: string;
  onPress?: () => void;
  /**
   * Replaces the whole computed style, colour included; it is not merged with it.
   */
  labelStyle?: AppTextStyle;
  /** null: the plain look, labelled in the scheme's surface colour. */
  colorTheme?: TelvoriaButtonTheme | null;
  testID?: string;
}) {
  const theme = useAppTheme();
  // Leaving colorTheme out gives blue through the default, whereas an explicit null is kept and
  // selects the plain label below.
  const light = colorTheme === TelvoriaButtonTheme.light;
  const fill = light ? theme.palette.backgroundSecondary : theme.colorScheme.secondary.color;
  const overlay = light ? theme.colorScheme.primary.color : theme.palette.buttonPrimaryPressed;
  const style: AppTextStyle =
    labelStyle ??
    (colorTheme === null
      ? { fontSize: 16, fontWeight: 600, color: theme.colorScheme.surface.color }
      : {
          ...theme.textTheme.titleLarge,
          color: light ? theme.colorScheme.secondary.color : '#FFFFFFFF',
        });
  const text = useNativeTextStyle(style);
  // The same test as in the pressable box, so the faded fill and the disabled state agree.
  const enabled = onPress !== undefined;
  return (
    <PressableBox
      testID={testID}
      onPress={onPress}
      overlay={overlay}
      style={[styles.box, { backgroundColor: enabled ? fill : fadeColor(fill, 0.5) }]}
    >
      <Text style={text} numberOfLines={1} ellipsizeMode="tail">
        {label}
      </Text>
    </PressableBox>
  );
}

/**
 * The overlay is a square-cornered layer filling the box; overflow 'hidden' clips it to the
 * rounded corners.
 */
const styles = StyleSheet.create({
  box: {
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 16,
    paddingHorizontal: 0,
    borderRadius: 8,
    overflow: 'hidden',
  },
});
