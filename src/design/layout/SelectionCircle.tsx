/*
 * Draws a ring with a dot inside whose scale follows the selected flag. The first render takes its
 * scale straight from the flag, so a mark that starts selected shows a full dot without growing
 * in.
 */
import { useEffect, useState } from 'react';
import { Animated, View } from 'react-native';

import { usePalette } from '@/design/feedback/palette';

/** A round choice mark; the dot scales in and out over 300 ms. */
export function SelectionCircle({ selected }: { selected: boolean }) {
  const palette = usePalette();
  const [scale] = useState(() => new Animated.Value(selected ? 1 : 0));
  useEffect(() => {
    const change = Animated.timing(scale, {
      toValue: selected ? 1 : 0,
      duration: 300,
      useNativeDriver: false,
    });
    change.start();
    // Runs before the next change and on unmount, so a quick toggle reverses from the scale
    // reached instead of jumping to an end.
    return () => change.stop();
  }, [scale, selected]);
  return (
    <View
      testID="selection-circle"
      accessibilityState={{ selected }}
      style={{
        width: 24,
        height: 24,
        padding: 4,
        borderRadius: 12,
        borderWidth: 1,
        borderColor: palette.borderSelected,
      }}
    >
      <Animated.View
        style={{
          flex: 1,
          borderRadius: 12,
          backgroundColor: palette.borderSelected,
          transform: [{ scale }],
        }}
      />
    </View>
  );
}
