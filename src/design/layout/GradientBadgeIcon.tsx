import MaskedView from '@react-native-masked-view/masked-view';
import { LinearGradient } from 'expo-linear-gradient';
import { View } from 'react-native';

import { GlyphIcon } from '@/design/feedback/GlyphIcon';

export interface GradientSpec {
  colors: readonly [string, string, ...string[]];
  start?: { x: number; y: number };
  end?: { x: number; y: number };
}

/** A glyph painted with a gradient over its own bounds. */
export function GradientBadgeIcon({
  glyph,
  gradient,
  size,
}: {
  glyph: number;
  gradient: GradientSpec;
  size: number;
}) {
  const last = gradient.colors[gradient.colors.length - 1];
  return (
    <View testID="gradient-badge-icon" style={{ width: size, height: size }}>
      <MaskedView
        style={{ width: size, height: size }}
        maskElement={<GlyphIcon glyph={glyph} size={size} color={last} />}
      >
        <LinearGradient
          colors={gradient.colors}
          start={gradient.start ?? { x: 0, y: 0 }}
          end={gradient.end ?? { x: 1, y: 1 }}
          style={{ width: size, height: size }}
        />
      </MaskedView>
    </View>
  );
}
