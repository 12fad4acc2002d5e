/*
 * Draws a bordered box with an optional gradient behind its children and an optional press action.
 * The outer View carries size, border and clipping, and an inner Pressable carries padding and the
 * pressed tint.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type ViewStyle } from 'react-native';

import { usePalette } from '@/design/feedback/palette';

import type { GradientPaint } from '@/design/theme/gradient';

/** A card with a 1-wide border (default `borderSecondary`) that may be tapped. */
export function BorderedCard({
  height,
  width,
  fillColor,
  borderColor,
  radius = 0,
  gradient,
  shadow,
  padding,
  margin,
  constraints,
  onPress,
  children,
  testID,
}: {
  height?: number;
  width?: number;
  fillColor?: string;
  borderColor?: string;
  radius?: number;
  /**
   * Painted over `fillColor` and beneath the children, because it is the first child and fills the
   * card absolutely. It needs at least two colours; the cast below does not check that.
   */
  gradient?: GradientPaint;
  shadow?: ViewStyle;
  /**
   * Set on the inner Pressable, so the padded area also responds to taps and takes the tint.
   */
  padding?: ViewStyle['padding'];
  margin?: ViewStyle['margin'];
  constraints?: Pick<ViewStyle, 'minWidth' | 'maxWidth' | 'minHeight' | 'maxHeight'>;
  onPress?: () => void;
  children?: ReactNode;
  testID?: string;
}) {
  const palette = usePalette();
  // `constraints` and `shadow` come later in the style list, so they win over the card's own
  // values for the same key.
  return (
    <View
      testID={testID}
      style={[
        {
          height,
          width,
          margin,
          borderRadius: radius,
          borderWidth: 1,
          borderColor: borderColor ?? palette.borderSecondary,
          backgroundColor: fillColor,
          overflow: 'hidden',
        },
        constraints,
        shadow,
      ]}
    >
      {gradient ? (
        <LinearGradient
          colors={gradient.colors as [string, string, ...string[]]}
          start={gradient.start}
          end={gradient.end}
          style={StyleSheet.absoluteFill}
        />
      ) : null}
      <Pressable
        disabled={!onPress}
        onPress={onPress}
        style={({ pressed }) => [{ padding, flexGrow: 1 }, pressed && styles.pressed]}
      >
        {children}
      </Pressable>
    </View>
  );
}

/**
 * The tint is translucent, so a fill or gradient shows through it. Without `onPress` the Pressable
 * is disabled and the tint does not appear.
 */
const styles = StyleSheet.create({ pressed: { backgroundColor: 'rgba(0, 0, 0, 0.06)' } });
