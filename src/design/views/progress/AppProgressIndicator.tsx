import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { usePalette } from '@/design/theme/AppThemeProvider';

import { useAnimatedPosition } from '../carousel/useAnimatedPosition';

/** A ring that grows to its value, around an optional child. */
export function AppProgressIndicator({
  value,
  size = 40,
  strokeWidth = 4,
  color,
  children,
}: {
  value: number;
  size?: number;
  strokeWidth?: number;
  color?: string;
  children?: ReactNode;
}) {
  const palette = usePalette();
  const shown = useAnimatedPosition(Math.max(0, Math.min(1, value)), 400);
  const r = (size - strokeWidth) / 2;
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

/** The linear style: a thin bar at the value. */
export function AppLinearProgress({ value }: { value: number }) {
  const palette = usePalette();
  return (
    <View style={[styles.track, { backgroundColor: palette.backgroundSubtle }]}>
      <View
        style={[
          styles.track,
          {
            width: `${Math.max(0, Math.min(1, value)) * 100}%`,
            backgroundColor: palette.brandPrimary,
          },
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  stack: { alignItems: 'center', justifyContent: 'center' },
  track: { height: 4, borderRadius: 2, width: '100%' },
});
