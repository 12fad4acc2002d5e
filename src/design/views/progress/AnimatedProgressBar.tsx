/*
 * Draws step progress as separate bars: the step is turned into an animated position, the position
 * into one fill per bar, and each fill into a width. The component renders again as the position
 * moves, so the widths need no animation of their own.
 */
import { StyleSheet, View } from 'react-native';

import { usePalette } from '@/design/theme/AppThemeProvider';

import { useAnimatedPosition } from '../carousel/useAnimatedPosition';
import { stepBarFills } from './progressMath';

/** A row of step bars that fills up to the step over 400 ms. */
export function AnimatedProgressBar({
  step,
  count,
  segmentWidth,
}: {
  step: number;
  count: number;
  segmentWidth: number;
}) {
  const palette = usePalette();
  const position = useAnimatedPosition(step, 400);
  // A width of zero or less falls back to 4, so the bars stay visible. The fill is a share of this
  // same width: 0.5 of a 40 wide bar is 20.
  const width = segmentWidth > 0 ? segmentWidth : 4;
  return (
    <View style={styles.strip} testID="step-progress">
      {stepBarFills(position, count).map((fill, i) => (
        <View key={i} style={[styles.bar, { width, backgroundColor: palette.backgroundSubtle }]}>
          <View
            style={[styles.fill, { width: width * fill, backgroundColor: palette.brandPrimary }]}
          />
        </View>
      ))}
    </View>
  );
}

/**
 * The bar clips its square-ended fill to its own rounded corners.
 */
const styles = StyleSheet.create({
  strip: { width: '100%', flexDirection: 'row', justifyContent: 'center', gap: 8 },
  bar: { height: 4, borderRadius: 2, overflow: 'hidden' },
  fill: { height: 4 },
});
