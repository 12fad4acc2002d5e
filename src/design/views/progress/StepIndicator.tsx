/*
 * Draws a row of pills in which the steps up to the current one take the brand border colour.
 * StepIndicator works out one width from the window and tells each Segment whether it is on; the
 * Segment keeps its own animated level and fades between two palette colours when that flag flips.
 */
import { useEffect, useState } from 'react';
import { Animated, StyleSheet, useWindowDimensions, View } from 'react-native';

import { usePalette } from '@/design/theme/AppThemeProvider';

const CHANGE_MS = 400;

function Segment({ on, width, height }: { on: boolean; width: number; height: number }) {
  const palette = usePalette();
  const [level] = useState(() => new Animated.Value(on ? 1 : 0));
  useEffect(() => {
    // Background colour cannot run on the native driver, so JavaScript drives the fade.
    const change = Animated.timing(level, {
      toValue: on ? 1 : 0,
      duration: CHANGE_MS,
      useNativeDriver: false,
    });
    change.start();
    return () => change.stop();
  }, [on, level]);
  const backgroundColor = level.interpolate({
    inputRange: [0, 1],
    outputRange: [palette.borderSecondary, palette.borderBrand],
  });
  return <Animated.View style={{ width, height, borderRadius: height / 2, backgroundColor }} />;
}

/**
 * A thin bar of pill-shaped segments, one per step, the steps up to the current one marked;
 * each a share of the screen width less the side room.
 */
export function StepIndicator({
  count,
  current,
  height = 2,
  spacing = 8,
}: {
  count: number;
  /** 0-based. */
  current: number;
  height?: number;
  spacing?: number;
}) {
  const { width } = useWindowDimensions();
  // A 390 wide window with 3 steps gives 390 / 3 - 16 = 114 a pill; with two gaps of 8 the row
  // takes 358.
  const segment = width / count - 16;
  return (
    <View style={[styles.row, { gap: spacing }]} testID="step-indicator">
      {Array.from({ length: count }, (_, i) => (
        <View key={i} testID={i <= current ? 'step-on' : 'step-off'}>
          <Segment on={i <= current} width={segment} height={height} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', paddingVertical: 8 },
});
