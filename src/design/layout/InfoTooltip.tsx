/*
 * Wraps a trigger and shows a message under it for three seconds after a tap. The state is a tap
 * counter, with null for hidden: a tap raises it, the effect starts a timer for that number, and
 * the timer puts it back to null.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { usePalette } from '@/design/feedback/palette';
import { AppText } from '@/design/theme/AppText';

const SHOWN_MS = 3000;

/** A trigger that shows its message on tap, for a few seconds, then runs the tap callback. */
export function InfoTooltip({
  message,
  children,
  onPress,
}: {
  message: string;
  children: ReactNode;
  onPress?: () => void;
}) {
  const palette = usePalette();
  // Each tap gives a new key, which restarts the hide timer.
  const [shownAt, setShownAt] = useState<number | null>(null);
  // A second tap after 2 seconds moves the counter from 1 to 2; the cleanup drops the first timer
  // and the message stays until 5 seconds. Unmounting clears the timer too.
  useEffect(() => {
    if (shownAt === null) return;
    const timer = setTimeout(() => setShownAt(null), SHOWN_MS);
    return () => clearTimeout(timer);
  }, [shownAt]);
  return (
    <View>
      <Pressable
        accessibilityRole="button"
        accessibilityHint={message}
        onPress={() => {
          setShownAt((previous) => (previous ?? 0) + 1);
          onPress?.();
        }}
      >
        {children}
      </Pressable>
      {shownAt !== null ? (
        <View
          testID="info-tooltip"
          pointerEvents="none"
          style={[styles.tip, { backgroundColor: palette.backgroundDark }]}
        >
          <AppText.body color={palette.textOnBrand}>{message}</AppText.body>
        </View>
      ) : null}
    </View>
  );
}

/**
 * Placed absolutely, so showing the tip does not move the content around the trigger.
 */
const styles = StyleSheet.create({
  tip: {
    position: 'absolute',
    top: '100%',
    marginTop: 4,
    marginHorizontal: 16,
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderRadius: 8,
    minWidth: 200,
    zIndex: 10,
  },
});
