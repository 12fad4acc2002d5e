/*
 * Fills the shape of an icon glyph with a gradient by using the glyph as a mask over a gradient
 * square of the same size.
 */
import MaskedView from '@react-native-masked-view/masked-view';
import { LinearGradient } from 'expo-linear-gradient';

import type { GradientPaint } from '../theme/gradient';
import { AppIcon } from './AppIcon';

export interface GradientGlyphProps {
  codePoint: number;
  size: number;
  paint: GradientPaint;
  testID?: string;
}

/** The glyph's shape masks the gradient. */
export function GradientGlyph({ codePoint, size, paint, testID }: GradientGlyphProps) {
  // The gradient needs at least two colours, so a single one is repeated and its missing stop
  // becomes 1: one colour at 0 turns into the same colour at 0 and 1.
  const [first, second, ...rest] = paint.colors;
  return (
    <MaskedView
      testID={testID}
      style={{ width: size, height: size }}
      maskElement={<AppIcon codePoint={codePoint} size={size} color="#000000FF" />}
    >
      <LinearGradient
        colors={[first, second ?? first, ...rest]}
        locations={[paint.locations[0], paint.locations[1] ?? 1, ...paint.locations.slice(2)]}
        start={paint.start}
        end={paint.end}
        style={{ width: size, height: size }}
      />
    </MaskedView>
  );
}
