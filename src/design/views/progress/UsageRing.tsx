/*
 * Draws a usage count as a small ring with its label in the middle. The text, its preset and the
 * kind of ring come from progressMath; the component only turns that shape into SVG arcs, either a
 * full track with a brand arc over it or one arc per segment.
 */
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { usePalette } from '@/design/theme/AppThemeProvider';
import { AppText } from '@/design/theme/AppText';

import { usageLabel, usageRingShape } from './progressMath';

const SIZE = 44;
const STROKE = 5;

/**
 * Angles run clockwise from the top, while SVG angle 0 points right, hence the 90 taken off. With
 * centre 22 and radius 17, 0 degrees gives the point 22 5.
 */
function arcPath(cx: number, cy: number, r: number, startDeg: number, sweepDeg: number): string {
  const point = (deg: number) => {
    const rad = ((deg - 90) * Math.PI) / 180;
    return `${cx + r * Math.cos(rad)} ${cy + r * Math.sin(rad)}`;
  };
  // Two arcs join the same end points; past half a turn the longer one must be asked for. A sweep
  // of 270 gives 1, one of 54 gives 0.
  const large = sweepDeg > 180 ? 1 : 0;
  return `M ${point(startDeg)} A ${r} ${r} 0 ${large} 1 ${point(startDeg + sweepDeg)}`;
}

/** Used of total in a 44 x 44 ring: segments up to 10, a continuous ring above. */
export function UsageRing({ used, total }: { used: number; total: number }) {
  const palette = usePalette();
  const label = usageLabel(used, total);
  const shape = usageRingShape(used, total);
  const Label = label.preset === 'small' ? AppText.small : AppText.caption;
  const centre = SIZE / 2;
  // The continuous arc stops at 359.99 degrees because a full 360 would end where it starts, and
  // SVG draws no arc between equal points. Usage above the total, such as 15 of 12, is held there
  // too.
  return (
    <View style={styles.box} testID="usage-ring">
      <Svg width={SIZE} height={SIZE} style={StyleSheet.absoluteFill}>
        {shape.kind === 'continuous' ? (
          <>
            <Circle
              cx={centre}
              cy={centre}
              r={centre - 2.5 - STROKE / 2}
              stroke={palette.iconDisabled}
              strokeWidth={STROKE}
              fill="none"
            />
            <Path
              d={arcPath(
                centre,
                centre,
                centre - 2.5 - STROKE / 2,
                0,
                Math.min(359.99, shape.value * 360),
              )}
              stroke={palette.iconBrand}
              strokeWidth={STROKE}
              strokeLinecap="round"
              fill="none"
            />
          </>
        ) : (
          shape.segments.map((segment, i) => (
            <Path
              key={i}
              d={arcPath(centre, centre, centre - 5 - STROKE / 2, segment.start, segment.sweep)}
              stroke={segment.active ? palette.iconBrand : palette.iconDisabled}
              strokeWidth={STROKE}
              fill="none"
            />
          ))
        )}
      </Svg>
      <Label>{label.text}</Label>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: SIZE, height: SIZE, alignItems: 'center', justifyContent: 'center' },
});
