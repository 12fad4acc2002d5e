import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

/**
 * The tappable box of every button and surface: announced as a button, disabled (and
 * announced so) without a callback, and painting its overlay colour over the box while
 * pressed or hovered.
 */
export function PressableBox({
  onPress,
  overlay,
  overlayOnHover = true,
  style,
  testID,
  accessibilityLabel,
  children,
}: {
  onPress?: () => void;
  /** What a screen reader says for a box that holds no text (an icon). */
  accessibilityLabel?: string;
  /** Painted over the box while pressed or hovered; none when absent. */
  overlay?: string;
  /** False: only a press paints the overlay. */
  overlayOnHover?: boolean;
  style: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
}) {
  const [hovered, setHovered] = useState(false);
  const [pressed, setPressed] = useState(false);
  const enabled = onPress !== undefined;
  const lit = enabled && (pressed || (overlayOnHover && hovered));
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ disabled: !enabled }}
      disabled={!enabled}
      onPress={onPress}
      onPressIn={() => setPressed(true)}
      onPressOut={() => setPressed(false)}
      onHoverIn={() => setHovered(true)}
      onHoverOut={() => setHovered(false)}
      style={style}
    >
      <>
        {overlay && lit ? (
          <View
            testID={testID ? `${testID}-overlay` : undefined}
            pointerEvents="none"
            style={[StyleSheet.absoluteFill, { backgroundColor: overlay }]}
          />
        ) : null}
        {children}
      </>
    </Pressable>
  );
}
