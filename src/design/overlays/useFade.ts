import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';

const CURVE = Easing.bezier(0.42, 0, 1, 1);

/**
 * An opacity that runs forward from 0 on mount, after `delayMs`; `run` plays it to a value and
 * waits. Unmounting stops it, so nothing starts on a page that has gone.
 */
export function useFade(durationMs: number, delayMs = 0) {
  const [value] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const forward = Animated.timing(value, {
      toValue: 1,
      duration: durationMs,
      delay: delayMs,
      easing: CURVE,
      useNativeDriver: false,
    });
    forward.start();
    return () => {
      forward.stop();
      value.stopAnimation();
    };
  }, [value, durationMs, delayMs]);
  const run = (toValue: number, from?: number) =>
    new Promise<void>((resolve) => {
      if (from !== undefined) value.setValue(from);
      Animated.timing(value, {
        toValue,
        duration: durationMs,
        easing: CURVE,
        useNativeDriver: false,
      }).start(() => resolve());
    });
  return { opacity: value, run };
}
