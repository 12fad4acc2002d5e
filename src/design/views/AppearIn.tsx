import { useState, type ReactNode } from 'react';
import { Animated, type StyleProp, type ViewStyle } from 'react-native';

import { useFade } from '@/design/overlays/useFade';

export interface AppearInProps {
  children: ReactNode;
  /** The fade: how long after mounting it starts, and how long it takes. */
  fadeDelayMs?: number;
  fadeMs: number;
  /** A slide up from this share of the view's own height, after its delay, over its time. */
  slide?: { fromShare: number; delayMs: number; durationMs: number };
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A view that fades in (and may slide up into place) once it is mounted. */
export function AppearIn({
  children,
  fadeDelayMs = 0,
  fadeMs,
  slide,
  style,
  testID,
}: AppearInProps) {
  const fade = useFade(fadeMs, fadeDelayMs);
  const rise = useFade(slide?.durationMs ?? 0, slide?.delayMs ?? 0);
  const [height, setHeight] = useState(0);
  const translateY = slide
    ? rise.opacity.interpolate({ inputRange: [0, 1], outputRange: [height * slide.fromShare, 0] })
    : 0;
  return (
    <Animated.View
      testID={testID}
      onLayout={slide ? (event) => setHeight(event.nativeEvent.layout.height) : undefined}
      style={[style, { opacity: fade.opacity, transform: [{ translateY }] }]}
    >
      {children}
    </Animated.View>
  );
}
