/*
 * Draws a glyph as the mask of a linear gradient, so the colours show only where the glyph has
 * paint. The outer box, mask, glyph and gradient all take the same size, which keeps the
 * gradient's start and end relative to the icon's square.
 */
import MaskedView from '@react-native-masked-view/masked-view';
import { LinearGradient } from 'expo-linear-gradient';
import { View } from 'react-native';

import { GlyphIcon } from '@/design/feedback/GlyphIcon';
import type { GradientPaint } from '@/design/theme/gradient';

/** A glyph painted with a gradient over its own bounds. */
export function GradientBadgeIcon({
  glyph,
  gradient,
  size,
}: {
  glyph: number;
  gradient: GradientPaint;
  size: number;
}) {
  // Where masking is unavailable (web) the glyph shows in the gradient's last colour.
  const last = gradient.colors[gradient.colors.length - 1] ?? '#000000';
  // The gradient needs at least two stops: a single colour is doubled, and an empty list becomes
  // black twice. One colour with one location then has lengths 2 and 1, so the locations are
  // dropped.
  const colors = (gradient.colors.length >= 2 ? gradient.colors : [last, last]) as [
    string,
    string,
    ...string[],
  ];
  return (
    <View testID="gradient-badge-icon" style={{ width: size, height: size }}>
      <MaskedView
        style={{ width: size, height: size }}
        maskElement={<GlyphIcon glyph={glyph} size={size} color={last} />}
      >
        <LinearGradient
          colors={colors}
          locations={
            gradient.locations.length === colors.length
              ? (gradient.locations as [number, number, ...number[]])
              : undefined
          }
          start={gradient.start}
          end={gradient.end}
          style={{ width: size, height: size }}
        />
      </MaskedView>
    </View>
  );
}
