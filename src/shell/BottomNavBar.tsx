/*
 * Draws the tab row from the items it is given and reports taps by index; it holds no selection of
 * its own, so the highlight moves only when the parent passes a new selectedIndex. It also
 * measures itself and hands its height to the overlay controller, which keeps messages clear of
 * it. That height includes the bottom inset and the connectivity banner, so it is reported again
 * when the banner appears or goes.
 */
import { AppGlyph } from '@/design/controls/AppGlyph';
import { useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { routingTexts } from '@/core/routing/routingTexts';
import type { BottomNavItem } from '@/core/routing/ShellNavigation';
import { overlay } from '@/design/feedback/OverlayController';
import { coachMarkTargetRef } from '@/design/overlays/coachMarkTargets';
import { useTexts } from '@/design/l10n/useTexts';
import { AppText } from '@/design/theme/AppText';

import { ConnectivityBanner } from './ConnectivityBanner';
import { useShellColors } from './shellColors';

/**
 * The shell's bottom bar: four equal items, the selected one in the brand colour, and under them
 * the connectivity banner.
 */
export function BottomNavBar({
  items,
  selectedIndex,
  onSelect,
  bottomInset = 0,
  tourKeys = {},
}: {
  /**
   * The position in this list is the index used by selectedIndex and onSelect, so the order has to
   * match the parent's.
   */
  items: readonly BottomNavItem[];
  selectedIndex: number;
  /**
   * Also called for the tab that is already selected; the parent decides what a second tap does.
   */
  onSelect: (index: number) => void;
  /**
   * Space kept free below the content, added as padding inside the panel so that the bar's
   * background fills it.
   */
  bottomInset?: number;
  /** Coach-mark keys of the items a guided tour points at, by branch. */
  tourKeys?: Partial<Record<string, string>>;
}) {
  const colors = useShellColors();
  // Each item's label is a key into these texts, so the captions follow the language.
  const texts = useTexts(routingTexts);
  // Snack bars and toasts float above the bar while it is shown.
  useEffect(() => () => overlay.setBottomBarHeight(0), []);
  return (
    <View
      onLayout={(event) => overlay.setBottomBarHeight(event.nativeEvent.layout.height)}
      style={[
        styles.panel,
        {
          paddingBottom: bottomInset,
          backgroundColor: colors.surface3,
          borderTopColor: colors.borderSecondary,
        },
      ]}
      testID="bottom-nav"
    >
      <View accessibilityRole="tablist" style={styles.row}>
        {items.map((item, index) => {
          const selected = index === selectedIndex;
          // Undefined for a branch without a tour key; that item then gets no ref and cannot be
          // pointed at.
          const tourKey = tourKeys[item.branch];
          return (
            <Pressable
              key={item.branch}
              ref={tourKey ? coachMarkTargetRef(tourKey) : undefined}
              accessibilityRole="tab"
              accessibilityState={{ selected }}
              testID={`tab-${item.branch}`}
              style={styles.item}
              onPress={() => onSelect(index)}
            >
              <AppGlyph
                name={item.icon}
                size={24}
                color={selected ? colors.iconBrand : colors.textSecondary}
              />
              <AppText.caption
                align="center"
                color={selected ? colors.textBrand : colors.textSecondary}
              >
                {texts[item.label]}
              </AppText.caption>
            </Pressable>
          );
        })}
      </View>
      <ConnectivityBanner />
    </View>
  );
}

/**
 * The flex of 1 gives the items equal widths whatever the length of their captions.
 */
const styles = StyleSheet.create({
  panel: {
    borderTopWidth: 1,
  },
  row: { flexDirection: 'row' },
  item: { flex: 1, height: 65, alignItems: 'center', justifyContent: 'center', gap: 2 },
});
