/*
 * A full-width pill button whose variant decides fill, border, label colour and pressed look.
 * Colours come from the current palette at render time, while the label's text style is fixed.
 */
import { Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { AppTextStyles } from '@/design/theme/textStyles';
import { useNativeTextStyle } from '@/design/theme/useTextStyle';

import { usePalette } from './palette';

export type ComponentButtonStyle = 'primary' | 'text' | 'outline' | 'destructive';

/**
 * Built once when the module loads and shared by the buttons; only the colour differs between
 * renders.
 */
const LABEL_STYLE = AppTextStyles.subtitle();

/** The large (l) button of dialogs, sheets and failure views. */
export function ComponentButton({
  label,
  onPress,
  variant = 'primary',
  style,
  testID,
}: {
  label: string;
  onPress: () => void;
  variant?: ComponentButtonStyle;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  const palette = usePalette();
  // These two variants have a solid fill and need the on-brand label colour; text and outline are
  // transparent and use the primary text colour.
  const filled = variant === 'primary' || variant === 'destructive';
  const labelStyle = useNativeTextStyle(
    LABEL_STYLE,
    filled ? palette.textOnBrand : palette.textPrimary,
  );
  const fill =
    variant === 'primary'
      ? palette.fillBrand
      : variant === 'destructive'
        ? palette.fillError
        : 'transparent';
  // While pressed, destructive turns black and stays opaque, whereas the other variants keep their
  // fill and fade to 0.8. The caller's style comes last, so it can override the height of 48 or
  // the fill.
  return (
    <Pressable
      accessibilityRole="button"
      testID={testID}
      onPress={onPress}
      style={({ pressed }) => [
        styles.button,
        { backgroundColor: pressed && variant === 'destructive' ? '#000000' : fill },
        variant === 'outline' && { borderWidth: 1, borderColor: palette.borderPrimary },
        pressed && variant !== 'destructive' && styles.pressed,
        style,
      ]}
    >
      <Text style={labelStyle}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    alignSelf: 'stretch',
    height: 48,
    borderRadius: 100,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 24,
  },
  pressed: { opacity: 0.8 },
});
