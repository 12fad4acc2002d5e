/*
 * Draws a chevron whose angle follows a shared open value. The value is read once for the starting
 * angle; after that each notification starts a 300 ms turn towards the new value, with 0.5 resting
 * at 90 degrees.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { AppIcon } from '@/design/controls/AppIcon';
import { usePalette } from '@/design/feedback/palette';

import type { DropdownOpenValue } from './DropdownOpenValue';

export const CHEVRON_GLYPH = 59437;

/** The dropdown's chevron: turns half a turn as its open value goes from 0 to 1. */
export function RotatingChevron({ openValue }: { openValue: DropdownOpenValue }) {
  const palette = usePalette();
  // The lazy initialiser keeps one animated value across renders; a dropdown already open at mount
  // starts turned.
  const [turns] = useState(() => new Animated.Value(openValue.value));
  useEffect(() => {
    let running: Animated.CompositeAnimation | null = null;
    const stop = openValue.addListener(() => {
      // A change midway stops the old turn, and the new one goes on from the angle reached.
      running?.stop();
      running = Animated.timing(turns, {
        toValue: openValue.value,
        duration: 300,
        easing: Easing.bezier(0.42, 0.0, 0.58, 1.0),
        useNativeDriver: false,
      });
      running.start();
    });
    return () => {
      stop();
      running?.stop();
    };
  }, [openValue, turns]);
  const rotate = turns.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '180deg'] });
  return (
    <Animated.View testID="dropdown-chevron" style={{ transform: [{ rotate }] }}>
      <AppIcon codePoint={CHEVRON_GLYPH} size={16} color={palette.iconSecondary} />
    </Animated.View>
  );
}
