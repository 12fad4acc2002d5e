import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, StyleSheet, View, useColorScheme } from 'react-native';

const SWEEP_MS = 1500;

/**
 * A shimmer over a placeholder: the child is drawn in the on-surface colour at 15% and a
 * band at 5% sweeps across it.
 */
export function ShimmerBox({ children }: { children: ReactNode }) {
  const dark = useColorScheme() === 'dark';
  const onSurface = dark ? '255, 255, 255' : '23, 23, 24';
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
          { backgroundColor: `rgba(${onSurface}, 0.05)`, width: width / 2 },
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
