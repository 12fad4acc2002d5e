import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { useIsDarkTheme } from '@/design/feedback/themeBrightness';

const SWEEP_MS = 1500;

/**
 * A shimmer over a placeholder: the child's box in the on-surface colour at 15%, with a band
 * at 5% sweeping across it.
 */
export function ShimmerBox({ children }: { children: ReactNode }) {
  const dark = useIsDarkTheme();
  const onSurface = dark ? '255, 255, 255' : '0, 0, 0';
  // The band lightens the 15% base to 5%: the surface colour at 2/3 over it.
  const surface = dark ? '0, 0, 0' : '255, 255, 255';
  const [width, setWidth] = useState(0);
  const [sweep] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(sweep, {
        toValue: 1,
        duration: SWEEP_MS,
        easing: Easing.linear,
        useNativeDriver: false,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [sweep]);
  const translateX = sweep.interpolate({ inputRange: [0, 1], outputRange: [-width, width] });
  return (
    <View
      testID="shimmer-box"
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
      style={[styles.box, { backgroundColor: `rgba(${onSurface}, 0.15)` }]}
    >
      <View style={styles.hidden}>{children}</View>
      <Animated.View
        pointerEvents="none"
        style={[
          StyleSheet.absoluteFill,
          { backgroundColor: `rgba(${surface}, 0.667)`, width: width / 2 },
          { transform: [{ translateX }] },
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden', borderRadius: 4 },
  hidden: { opacity: 0 },
});
