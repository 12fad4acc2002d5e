import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';

/**
 * A number that follows `target` over `durationMs` (linearly unless an easing is given),
 * starting from `from` on the first render.
 */
export function useAnimatedPosition(
  target: number,
  durationMs: number,
  from = 0,
  easing: (t: number) => number = Easing.linear,
): number {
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
      easing,
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [value, target, durationMs, easing]);
  return position;
}
