/*
 * Draws two sideways rows of links chosen by the back end, smart cards and shortcuts, and provides
 * the hook through which home blocks join forced refreshes. Each row registers its own load with
 * that hook, using its page-level holder as the key, and shows nothing until the holder reports
 * success with at least one item. Registration must happen while the row is still invisible, so
 * the hooks stand before the early returns. A tap dispatches the item's link and then logs it; an
 * item without a link does neither.
 */
import { Image } from 'expo-image';
import { useEffect } from 'react';
import { Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { analyticService } from '@/core/analytics/AnalyticService';
import { rootContext } from '@/core/routing/AppNavigator';
import { dispatchRedirect } from '@/core/routing/dispatch';
import { RouteSourceType } from '@/core/routing/RouteSource';
import { useHolderState } from '@/core/state/hooks';
import { LoadStatus } from '@/core/state/LoadStatus';
import { useIsTablet, useTabletOr } from '@/design/format/responsive';
import { coachMarkTargetRef } from '@/design/overlays/coachMarkTargets';
import { AppText } from '@/design/theme/AppText';
import { usePalette } from '@/design/theme/AppThemeProvider';
import { readCustomerType } from '@/features/usage';
import { useOverviewHolder } from '@/features/usage/views';

import type { PersonalizeItem } from '../../data/models/PersonalizeItem';
import { homeRefreshRegistry } from '../../state/HomeRefreshRegistry';
import { HomeTourKeys, useTourStep } from '../tour/homeTourSteps';
import { useHomePageHolders } from '../HomePageScope';
import { useLoadSmartCards } from './loadSmartCards';

/**
 * Takes part in forced refreshes; first built after one, or built again after one it missed
 * (its holder `key` given), it loads itself.
 */
export function useReloadingBlock(initial: boolean, reload: () => void, key?: object): void {
  useEffect(() => {
    // The same object has to be passed to `addSection` and `removeSection`, so it is built once
    // inside the effect and shared with the cleanup.
    const entry = { reload, key };
    const registry = homeRefreshRegistry();
    // True when this key was registered before and a forced refresh was completed while it was
    // away. Blocks without a key get false.
    const missed = registry.addSection(entry);
    // Before the first forced refresh `refreshed` is false, so a new block waits for that refresh
    // to call its `reload` instead of loading twice. After it, a holder still in its initial state
    // has to load here. When both conditions hold, `reload` still runs once.
    if ((initial && registry.refreshed) || missed) reload();
    return () => registry.removeSection(entry);
    // Registered once per mount; the reload reads the latest state when it runs.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}

/** Cards the back end picks for this line, each leading somewhere. */
export function SmartCardRow() {
  const { smartCards } = useHomePageHolders();
  const state = useHolderState(smartCards);
  const palette = usePalette();
  const side = useTabletOr(() => 16);
  const load = useLoadSmartCards();
  // Only the status seen at mount matters for the first argument, because the effect behind this
  // hook runs once. A holder that already has cards is therefore not loaded again just because the
  // row was rebuilt.
  useReloadingBlock(state.status === LoadStatus.initial, load, smartCards);
  const shown = state.status === LoadStatus.success && state.smartCards.length > 0;
  // Index 3 is the tour's quick access step, counting from 0. The step is offered only while cards
  // are shown, since the view it points at does not exist otherwise, and the call comes before the
  // return to keep the hook order fixed.
  useTourStep(3, shown);
  if (!shown) return null;
  const tap = (item: PersonalizeItem) => {
    if (!item.redirectData) return;
    dispatchRedirect(rootContext(), item.redirectData, { source: RouteSourceType.homePersonalize });
    analyticService().logEvent('ACT_HOME_PERSONALIZE_ITEM_CLICK', { itemName: item.title });
    // The payment link logs a second event besides the general one, naming the smart card as the
    // place it was tapped.
    if (item.key === 'LINK_PAYMENT') {
      analyticService().logEvent('ACT_LINKED_PAYMENT_CLICK', { clickFrom: 'SmartCard' });
    }
  };
  return (
    <View
      ref={coachMarkTargetRef(HomeTourKeys.quickAccess)}
      collapsable={false}
      style={styles.smartRow}
      testID="smart-card-row"
    >
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={[styles.smartList, { paddingHorizontal: side }]}
      >
        {state.smartCards.map((item) => (
          <Pressable
            key={item.key}
            onPress={() => tap(item)}
            style={[
              styles.smartCard,
              { backgroundColor: palette.backgroundRaised, borderColor: palette.borderSecondary },
            ]}
            testID={`smart-card-${item.key}`}
          >
            <View style={styles.smartTexts}>
              <AppText.bodySemiBold maxLines={1}>{item.title}</AppText.bodySemiBold>
              {item.description ? (
                <AppText.caption maxLines={1} color={palette.textSecondary}>
                  {item.description}
                </AppText.caption>
              ) : null}
            </View>
            <Image
              aria-hidden
              source={{ uri: item.icon }}
              contentFit="cover"
              style={styles.smartIcon}
            />
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

/** Quick links the back end picks for the customer type. */
export function ShortcutRow() {
  const { shortcuts } = useHomePageHolders();
  const overview = useOverviewHolder();
  const state = useHolderState(shortcuts);
  const palette = usePalette();
  const side = useTabletOr(() => 16);
  const tablet = useIsTablet();
  const { width } = useWindowDimensions();
  // The customer type is read inside the callback, so a later refresh uses the type known at that
  // moment and not the one from the mount.
  useReloadingBlock(
    state.status === LoadStatus.initial,
    () => void shortcuts.load(readCustomerType(overview)),
    shortcuts,
  );
  if (state.status !== LoadStatus.success || state.shortcuts.length === 0) return null;
  // The half in the divisor leaves the last visible shortcut cut in two, which shows that the row
  // scrolls. On a phone 392 wide with margins of 16, (392 - 32) / 4.5 gives 80 for each item. The
  // width follows the window, so rotating the device recalculates it.
  const itemWidth = (width - 2 * side) / (tablet ? 6.5 : 4.5);
  const tap = (item: PersonalizeItem) => {
    if (!item.redirectData) return;
    dispatchRedirect(rootContext(), item.redirectData, { source: RouteSourceType.homeShortCut });
    analyticService().logEvent('ACT_HOME_QUICK_SHORTCUT_ITEM_CLICK', { itemName: item.title });
  };
  return (
    <View
      style={[
        styles.shortcutCard,
        {
          marginHorizontal: side,
          backgroundColor: palette.backgroundRaised,
          borderColor: palette.borderSecondary,
        },
      ]}
      testID="shortcut-row"
    >
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        {state.shortcuts.map((item) => (
          <Pressable
            key={item.key}
            onPress={() => tap(item)}
            style={[styles.shortcut, { width: itemWidth }]}
            testID={`shortcut-${item.key}`}
          >
            <Image
              aria-hidden
              source={{ uri: item.icon }}
              contentFit="cover"
              style={styles.shortcutIcon}
            />
            <AppText.small align="center" maxLines={2} overflow="ellipsis">
              {item.title}
            </AppText.small>
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The cap on `smartTexts` makes long titles truncate instead of stretching the card. The widest
 * card is 180 of text, 30 of icon, a gap of 8, 24 of padding and 2 of border, 244 in all.
 */
const styles = StyleSheet.create({
  smartRow: { maxHeight: 64, marginBottom: 24 },
  smartList: { gap: 10 },
  smartCard: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    borderRadius: 12,
    borderWidth: 1,
    paddingHorizontal: 12,
    height: 60,
  },
  smartTexts: { maxWidth: 180 },
  smartIcon: { width: 30, height: 30 },
  shortcutCard: {
    maxHeight: 76,
    marginBottom: 24,
    borderRadius: 12,
    borderWidth: 1,
    paddingVertical: 8,
  },
  shortcut: { alignItems: 'center', gap: 6 },
  shortcutIcon: { width: 28, height: 28 },
});
