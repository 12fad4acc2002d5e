/*
 * Merges the caller's layout and decoration props with palette defaults into one style array, then
 * hands it to either a plain View or a Pressable. An optional gradient becomes an absolutely
 * positioned layer placed before the children, so they draw on top of it.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type DimensionValue, type ViewStyle } from 'react-native';

import type { GradientPaint } from '@/design/theme/gradient';

import { usePalette } from '@/design/theme/AppThemeProvider';

export interface AppCardProps {
  children: ReactNode;
  width?: DimensionValue;
  height?: DimensionValue;
  padding?: number | ViewStyle;
  margin?: number | ViewStyle;
  borderRadius?: number;
  border?: ViewStyle;
  shadow?: ViewStyle;
  constraints?: ViewStyle;
  backgroundColor?: string;
  /** Painted over the fill, under the content. */
  gradient?: GradientPaint;
  onPress?: () => void;
  testID?: string;
}

/**
 * A number becomes a single-key style, so 16 gives { padding: 16 }. An object is used as it stands
 * and replaces the default: { paddingHorizontal: 20 } leaves no vertical padding.
 */
const spacing = (value: number | ViewStyle, kind: 'padding' | 'margin'): ViewStyle =>
  typeof value === 'number' ? { [kind]: value } : value;

/** The app's card container; with a tap handler it reacts to taps. */
export function AppCard({
  children,
  width,
  height,
  padding = 16,
  margin = 0,
  borderRadius = 12,
  border,
  shadow,
  constraints,
  backgroundColor,
  gradient,
  onPress,
  testID,
}: AppCardProps) {
  const palette = usePalette();
  // Later entries win, so border, shadow and constraints can override the size, radius or fill set
  // first. The overflow entry comes last because the gradient layer is clipped to the rounded
  // corners only with it.
  const style: ViewStyle[] = [
    { width, height, borderRadius, backgroundColor: backgroundColor ?? palette.surface1 },
    spacing(padding, 'padding'),
    spacing(margin, 'margin'),
    border ?? {},
    shadow ?? {},
    constraints ?? {},
    gradient ? { overflow: 'hidden' } : {},
  ];
  const fill = gradient ? (
    <LinearGradient
      colors={gradient.colors as [string, string, ...string[]]}
      locations={gradient.locations as [number, number, ...number[]]}
      start={gradient.start}
      end={gradient.end}
      style={StyleSheet.absoluteFill}
    />
  ) : null;
  if (!onPress) {
    return (
      <View testID={testID} style={style}>
        {fill}
        {children}
      </View>
    );
  }
  return (
    <Pressable testID={testID} style={style} onPress={onPress}>
      {fill}
      {children}
    </Pressable>
  );
}
