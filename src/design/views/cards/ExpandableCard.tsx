/*
 * Keeps its own open state, which starts closed, and lets it drive two separate animations: a
 * layout animation for the body and a timed value for the chevron. The parent is told about each
 * toggle but cannot set the state.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, LayoutAnimation, Pressable, StyleSheet, View } from 'react-native';

import { AppIcon } from '@/design/controls/AppIcon';
import { usePalette } from '@/design/theme/AppThemeProvider';

/** A tile that opens to show its children; the chevron turns half a turn when open. */
export function ExpandableCard({
  title,
  children,
  onExpansionChanged,
  easeInOut = false,
  testID,
}: {
  title: ReactNode;
  children: ReactNode;
  onExpansionChanged?: (expanded: boolean) => void;
  /** Opens and closes ease-in-out rather than easing out. */
  easeInOut?: boolean;
  testID?: string;
}) {
  const palette = usePalette();
  const [expanded, setExpanded] = useState(false);
  // The lazy initialiser creates the value once, so it survives re-renders and the chevron turns
  // from where it stands.
  const [turn] = useState(() => new Animated.Value(0));
  // Runs after the state has changed. A second tap within the 200 ms starts a new timing on the
  // same value, which replaces the running one and continues from the current angle.
  useEffect(() => {
    Animated.timing(turn, {
      toValue: expanded ? 1 : 0,
      duration: 200,
      easing: Easing.linear,
      useNativeDriver: false,
    }).start();
  }, [expanded, turn]);
  // Linear mapping: a value of 0.5 gives 90 degrees.
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '180deg'] });
  return (
    <View style={styles.card} testID={testID}>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ expanded }}
        style={styles.header}
        onPress={() => {
          // Must be configured before setExpanded, since it applies to the next layout change
          // only.
          LayoutAnimation.configureNext(
            LayoutAnimation.create(
              300,
              easeInOut ? LayoutAnimation.Types.easeInEaseOut : LayoutAnimation.Types.easeOut,
              LayoutAnimation.Properties.opacity,
            ),
          );
          // Computed once so that the state and the callback get the same value. The children stay
          // mounted while closed, hidden by display: 'none', and so keep their own state.
          const next = !expanded;
          setExpanded(next);
          onExpansionChanged?.(next);
        }}
      >
        <View style={styles.title}>{title}</View>
        <Animated.View style={{ transform: [{ rotate }] }}>
          <AppIcon codePoint={59431} color={palette.iconPrimary} />
        </Animated.View>
      </Pressable>
      <View style={[styles.body, !expanded && styles.hidden]}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 12, overflow: 'hidden' },
  header: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1 },
  body: { alignItems: 'flex-start', paddingVertical: 8 },
  hidden: { display: 'none' },
});
