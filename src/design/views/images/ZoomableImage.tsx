/*
 * Shows a picture that follows pinch, pan and double-tap gestures. The gestures write to shared
 * values for scale and offset, and one animated style turns these into the view's transform
 * without rendering the component again. Pinch and pan each note the values in force when they
 * start, because their events report change since the start of the gesture.
 */
import { Image } from 'expo-image';
import { StyleSheet } from 'react-native';
import { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

/**
 * Caps the pinch only; the double tap goes to its own fixed zoom of 2.5.
 */
export const MAX_ZOOM = 5;

/** A picture fitted in its box that pinches (or double-taps) up to five times and pans. */
export function ZoomableImage({ url, testID }: { url: string; testID?: string }) {
  const scale = useSharedValue(1);
  const startScale = useSharedValue(1);
  const x = useSharedValue(0);
  const y = useSharedValue(0);
  const startX = useSharedValue(0);
  const startY = useSharedValue(0);
  const pinch = Gesture.Pinch()
    .onStart(() => {
      startScale.value = scale.value;
    })
    .onUpdate((event) => {
      // Multiplies the scale held at the start, not the current one, which would compound on each
      // event. From 2, a pinch of 1.5 gives 3; a pinch of 4 would give 8 and is held at 5.
      scale.value = Math.min(MAX_ZOOM, Math.max(1, startScale.value * event.scale));
    });
  const pan = Gesture.Pan()
    .onStart(() => {
      startX.value = x.value;
      startY.value = y.value;
    })
    .onUpdate((event) => {
      // At scale 1 the picture already fits its box, so a drag moves nothing.
      if (scale.value <= 1) return;
      x.value = startX.value + event.translationX;
      y.value = startY.value + event.translationY;
    });
  const doubleTap = Gesture.Tap()
    .numberOfTaps(2)
    .onEnd(() => {
      // Read before the animation is assigned, so one tap decides both the scale and whether the
      // offsets go back to the centre.
      const zoomed = scale.value > 1;
      scale.value = withTiming(zoomed ? 1 : 2.5);
      if (zoomed) {
        x.value = withTiming(0);
        y.value = withTiming(0);
      }
    });
  // The offsets come before the scale, so they are not multiplied by it: an x of 30 shifts the
  // picture by 30 at any zoom.
  const moved = useAnimatedStyle(() => ({
    transform: [{ translateX: x.value }, { translateY: y.value }, { scale: scale.value }],
  }));
  return (
    <GestureHandlerRootView style={styles.fill}>
      <GestureDetector gesture={Gesture.Simultaneous(pinch, pan, doubleTap)}>
        <Animated.View style={[styles.fill, moved]} testID={testID}>
          <Image source={{ uri: url }} contentFit="contain" style={styles.fill} />
        </Animated.View>
      </GestureDetector>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
