import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';

/** A number that follows `target` linearly over `durationMs`, starting from `from` on the first render. */
export function useAnimatedPosition(target: number, durationMs: number, from = 0): number {
  const [value] = useState(() => new Animated.Value(from));
  const [position, setPosition] = useState(from);
  useEffect(() => {
    const id = value.addListener(({ value: v }) => setPosition(v));
    return () => value.removeListener(id);
  }, [value]);
  useEffect(() => {
    const animation = Animated.timing(value, {
      toValue: target,
      duration: durationMs,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [value, target, durationMs]);
  return position;
}
