/*
 * Draws one success toast and drives both its entry and its exit from a single animated value. On
 * mount the effect plays the entry and registers a handle with the controller under the toast's
 * id. Whoever holds that handle calls playReverse and can wait on its promise before removing the
 * toast. Unmounting stops both animations and withdraws the handle.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { useTabletOr } from '@/design/format/responsive';
import { AppText } from '@/design/theme/AppText';

import type { OverlayController, ToastData } from './OverlayController';
import { usePalette } from './palette';
import { toastBackground, toastForeground } from './toastColors';
import { ToastStatus } from './ToastStatus';

/**
 * Shared by entry and exit, so each takes 300 ms when it runs to its end.
 */
const ENTRY_MS = 300;
const EASE_OUT = Easing.bezier(0.0, 0.0, 0.58, 1.0);

/** The success toast: slides up and fades in, and hands itself to the host to go out. */
export function ToastView({
  toast,
  controller,
}: {
  toast: ToastData;
  controller: OverlayController;
}) {
  const palette = usePalette();
  const side = useTabletOr(() => 16);
  // The lazy state initialiser keeps one Animated.Value across renders; a new one on each render
  // would cut the running animation off from the view.
  const [progress] = useState(() => new Animated.Value(0));
  // 60 serves until onLayout reports the real height; it sets how far below its place the toast
  // starts.
  const [height, setHeight] = useState(60);
  useEffect(() => {
    let mounted = true;
    const entry = Animated.timing(progress, {
      toValue: 1,
      duration: ENTRY_MS,
      easing: EASE_OUT,
      useNativeDriver: false,
    });
    entry.start();
    let reverse: Animated.CompositeAnimation | null = null;
    controller.registerToastView(toast.id, {
      playReverse: () =>
        new Promise<void>((resolve) => {
          // With the view gone there is nothing to animate, so the promise resolves at once and
          // its caller is not left waiting.
          if (!mounted) return resolve();
          reverse = Animated.timing(progress, {
            toValue: 0,
            duration: ENTRY_MS,
            easing: EASE_OUT,
            useNativeDriver: false,
          });
          // The start callback also runs when an animation is stopped, so an unmount in the middle
          // of the exit still resolves the promise.
          reverse.start(() => resolve());
        }),
    });
    return () => {
      mounted = false;
      entry.stop();
      reverse?.stop();
      controller.registerToastView(toast.id, null);
    };
  }, [controller, progress, toast.id]);
  // Progress 0 puts the toast its full height too low and 1 puts it in place. At height 60 and
  // progress 0.5 it sits 30 below its place at half opacity, since opacity uses the same value.
  const translateY = progress.interpolate({ inputRange: [0, 1], outputRange: [height, 0] });
  return (
    <View
      testID="success-toast-layer"
      pointerEvents="none"
      style={[styles.layer, { left: side, right: side, bottom: 16 + controller.bottomBarHeight }]}
    >
      <Animated.View
        testID="success-toast"
        accessibilityLiveRegion="polite"
        onLayout={(event) => setHeight(event.nativeEvent.layout.height)}
        style={[
          styles.toast,
          { backgroundColor: palette[toastBackground(ToastStatus.success)] },
          { opacity: progress, transform: [{ translateY }] },
        ]}
      >
        <AppText.body color={palette[toastForeground(ToastStatus.success)]}>
          {toast.message}
        </AppText.body>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute' },
  toast: {
    paddingHorizontal: 16,
    paddingVertical: 13,
    borderRadius: 8,
    shadowColor: '#000000',
    shadowOpacity: 0x42 / 255,
    shadowOffset: { width: 0, height: 4 },
    shadowRadius: 10,
    elevation: 6,
  },
});
