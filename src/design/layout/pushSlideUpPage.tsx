/*
 * Puts a page on the shared overlay inside a full-size frame that rises from the bottom edge when
 * it mounts. The page gets the overlay's close function through OverlayEntryContext, and the
 * returned promise comes from the overlay entry. Only the entrance is animated here.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, StyleSheet, useWindowDimensions } from 'react-native';

import { overlay } from '@/design/feedback/OverlayController';
import { OverlayEntryContext } from '@/design/feedback/OverlayEntryContext';
import { usePalette } from '@/design/feedback/palette';

const SLIDE_MS = 400;
const EASE_OUT_CUBIC = Easing.bezier(0.215, 0.61, 0.355, 1.0);

function SlideUpFrame({ children }: { children: ReactNode }) {
  const palette = usePalette();
  const { height } = useWindowDimensions();
  // The lazy initialiser keeps one animated value across renders, so a re-render doesn't restart
  // the slide.
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const slide = Animated.timing(progress, {
      toValue: 1,
      duration: SLIDE_MS,
      easing: EASE_OUT_CUBIC,
      useNativeDriver: false,
    });
    slide.start();
    return () => slide.stop();
  }, [progress]);
  // With a height of 800, progress 0 puts the page 800 down, 0.5 puts it at 400 and 1 at its
  // resting place; a changed window height is picked up on the next render.
  const translateY = progress.interpolate({ inputRange: [0, 1], outputRange: [height, 0] });
  return (
    <Animated.View
      testID="slide-up-page"
      style={[
        StyleSheet.absoluteFill,
        { backgroundColor: palette.backgroundPrimary, transform: [{ translateY }] },
      ]}
    >
      {children}
    </Animated.View>
  );
}

/**
 * Shows a page above everything, the bottom navigation included, sliding up from below;
 * resolves with what the page closes with (`useCloseOverlay`).
 */
export function pushSlideUpPage<R = unknown>(page: ReactNode): Promise<R | undefined> {
  return overlay.present<R>({
    kind: 'page',
    dismissible: true,
    render: (close) => (
      <OverlayEntryContext.Provider value={close}>
        <SlideUpFrame>{page}</SlideUpFrame>
      </OverlayEntryContext.Provider>
    ),
  });
}
