/*
 * Draws a controller's tabs and sends taps back to it. The controller notifies on each animation
 * step, the row renders again, and a tracker turns the new snapshot into a selection share for
 * each tab. That share blends the fill, border and text colours together, so the component runs no
 * animation of its own.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { useNotifier } from '@/core/state/hooks';
import { useL10n } from '@/design/l10n/useL10n';
import { usePalette } from '@/design/theme/AppThemeProvider';
import { AppTextStyles } from '@/design/theme/textStyles';
import { useNativeTextStyle } from '@/design/theme/useTextStyle';

import type { AppTabController } from './AppTabController';
import { blendColor } from './blendColor';
import { TabMoveTracker, tabSelection } from './tabMove';

/** The pill-shaped, scrollable tab row; each pill follows the controller's animation. */
export function AppTabBar({
  controller,
  padding,
  fill = false,
}: {
  controller: AppTabController;
  padding?: ViewStyle;
  /** The tabs share the width, each 42 high, instead of scrolling as pills. */
  fill?: boolean;
}) {
  useNotifier(controller);
  const palette = usePalette();
  const l10n = useL10n();
  const label = useNativeTextStyle(AppTextStyles.body({ weight: 500 }));
  // One tracker is kept for the life of the row, because it is given successive snapshots; a new
  // one on every render would lose what came before.
  const [tracker] = useState(() => new TabMoveTracker());
  // Called once per render, ahead of the loop, so that all tabs are coloured from the same move.
  const move = tracker.next(controller.snapshot);
  const tabs = controller.items.map((item, index) => {
    // A share used as the blend weight: 0 gives the resting colours and 1 the selected ones.
    // Accessibility reports a tab as selected only at exactly 1, not part way through a move.
    const selected = tabSelection(index, move);
    return (
      <Pressable
        key={index}
        testID={`app-tab-${index}`}
        accessibilityRole="tab"
        accessibilityState={{ selected: selected === 1 }}
        onPress={() => controller.animateTo(index)}
        style={fill ? styles.filled : undefined}
      >
        <View
          style={[
            styles.tab,
            fill && styles.filledTab,
            {
              backgroundColor: blendColor(
                palette.backgroundSubtle,
                palette.backgroundPrimary,
                selected,
              ),
              borderColor: blendColor('transparent', palette.borderBrand, selected),
            },
          ]}
        >
          <Text
            style={[
              label,
              // The brand border's orange is for lines; text takes the readable brand text.
              { color: blendColor(palette.textPrimary, palette.textBrand, selected) },
            ]}
          >
            {item.label(l10n)}
          </Text>
        </View>
      </Pressable>
    );
  });
  if (fill) {
    return (
      <View accessibilityRole="tablist" style={[styles.row, padding]}>
        {tabs}
      </View>
    );
  }
  // The padding goes on the content container, so it scrolls along with the pills instead of
  // narrowing the visible area.
  return (
    <ScrollView
      horizontal
      accessibilityRole="tablist"
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={padding}
    >
      {tabs}
    </ScrollView>
  );
}

/**
 * The border is 2 wide on every tab and only its colour changes, so selecting a tab does not shift
 * its neighbours.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  filled: { flex: 1 },
  filledTab: { height: 42, alignItems: 'center', justifyContent: 'center' },
  tab: {
    marginHorizontal: 4,
    paddingHorizontal: 16,
    paddingVertical: 4,
    borderRadius: 200,
    borderWidth: 2,
  },
});
