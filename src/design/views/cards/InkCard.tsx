/*
 * Wraps its children in a Pressable only when there is something to press, adding an Android
 * ripple and a pressed background.
 */
import type { ReactNode } from 'react';
import { Pressable } from 'react-native';

import { usePalette } from '@/design/theme/AppThemeProvider';

/** A tap surface with a splash in `backgroundSunken`; without a callback just the child. */
export function InkCard({
  children,
  onPress,
  circle = false,
  borderRadius = 0,
  testID,
}: {
  children: ReactNode;
  onPress?: () => void;
  circle?: boolean;
  borderRadius?: number;
  testID?: string;
}) {
  const palette = usePalette();
  // Returns after the hook, so the hook order holds if onPress comes or goes. Without it, testID
  // and the corner settings have no effect.
  if (!onPress) return <>{children}</>;
  return (
    <Pressable
      testID={testID}
      onPress={onPress}
      android_ripple={{ color: palette.backgroundSunken, borderless: circle }}
      style={({ pressed }) => [
        { borderRadius: circle ? 9999 : borderRadius, overflow: 'hidden' },
        pressed ? { backgroundColor: palette.backgroundSunken } : null,
      ]}
    >
      {children}
    </Pressable>
  );
}
