/*
 * Draws progress as a ring or as a straight bar. Both turn value and maximum into a share, animate
 * that share, and draw the coloured part over a track in the palette's subtle background. The ring
 * shows its share by shifting a dash along the circle, the bar by a width in percent. Both use the
 * palette's brand colour unless another is given.
 */
import type { ReactNode } from 'react';
import { Easing, StyleSheet, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { usePalette } from '@/design/theme/AppThemeProvider';

import { useAnimatedPosition } from '../carousel/useAnimatedPosition';
import { progressShare } from './progressMath';

const GROW_MS = 1000;
/**
 * Starts and ends slowly and is quickest in the middle; only the ring uses it.
 */
const GROW_CURVE = Easing.bezier(0.785, 0.135, 0.15, 0.86);

/** The share of the maximum reached, within 0..1; nothing of nothing is an empty ring. */
export function progressFraction(value: number, maximum: number): number {
  // Written as a negation so that NaN is caught along with zero and negative maximums. Here 3 of 0
  // counts as full and 0 of 0 as empty, and no division takes place.
  if (!(maximum > 0)) return value > 0 ? 1 : 0;
  // Clamped because the ring's dash is worked out from it: 3 of 4 gives 0.75, 9 of 4 gives 1, and
  // -2 of 4 gives 0.
  return Math.max(0, Math.min(1, value / maximum));
}

/** A ring that grows from empty to value of maximum in 1 s, around an optional child. */
export function AppProgressIndicator({
  value,
  maximum = 1,
  size = 40,
  strokeWidth = 4,
  color,
  children,
}: {
  value: number;
  maximum?: number;
  size?: number;
  strokeWidth?: number;
  color?: string;
  children?: ReactNode;
}) {
  const palette = usePalette();
  const shown = useAnimatedPosition(progressFraction(value, maximum), GROW_MS, 0, GROW_CURVE);
  // The stroke lies half on each side of the radius, so this keeps it inside the box: at size 40
  // and stroke 4 the radius is 18 and the outer edge reaches 20.
  const r = (size - strokeWidth) / 2;
  // One dash as long as the whole circle is pushed back by the part not reached. With radius 18
  // the length is about 113.1, so a share of 0.75 gives an offset of about 28.3. The rotation by
  // -90 degrees moves the start from the right to the top.
  const length = 2 * Math.PI * r;
  return (
    <View style={[styles.stack, { width: size, height: size }]} testID="progress-ring">
      <Svg width={size} height={size} style={StyleSheet.absoluteFill}>
        <Circle
          cx={size / 2}
          cy={size / 2}
          r={r}
          stroke={palette.backgroundSubtle}
          strokeWidth={strokeWidth}
          fill="none"
        />
        <Circle
          cx={size / 2}
          cy={size / 2}
          r={r}
          stroke={color ?? palette.brandPrimary}
          strokeWidth={strokeWidth}
          strokeLinecap="round"
          strokeDasharray={`${length} ${length}`}
          strokeDashoffset={length * (1 - shown)}
          transform={`rotate(-90 ${size / 2} ${size / 2})`}
          fill="none"
        />
      </Svg>
      {children}
    </View>
  );
}

/**
 * The linear style: a label over a bar (4 apart) whose fill grows from empty to value out of
 * maximum; the ends are fully rounded.
 */
export function AppLinearProgressIndicator({
  value,
  maximum,
  height = 6,
  label,
  color,
  durationMs = 1000,
  testID,
}: {
  value: number;
  maximum: number;
  height?: number;
  label?: ReactNode;
  color?: string;
  durationMs?: number;
  testID?: string;
}) {
  const palette = usePalette();
  // The share comes from a different helper than the ring's, so a change to the ring's clamping
  // does not reach the bar.
  const shown = useAnimatedPosition(progressShare(value, maximum), durationMs);
  // Shared by track and fill so that their ends match; at the default height of 6 the radius is 3.
  const rounded = { height, borderRadius: height / 2 };
  return (
    <View style={styles.linear} testID={testID}>
      {label}
      <View style={[styles.bar, rounded, { backgroundColor: palette.backgroundSubtle }]}>
        <View
          testID={testID && `${testID}-fill`}
          style={[
            rounded,
            { width: `${shown * 100}%`, backgroundColor: color ?? palette.brandPrimary },
          ]}
        />
      </View>
    </View>
  );
}

/**
 * The ring's child is centred by the stack, while the drawing is laid out absolutely and takes no
 * room from it.
 */
const styles = StyleSheet.create({
  stack: { alignItems: 'center', justifyContent: 'center' },
  linear: { gap: 4, alignSelf: 'stretch' },
  bar: { width: '100%', overflow: 'hidden' },
});
