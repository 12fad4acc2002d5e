/*
 * Shows the bundles that can be sent as gifts, under an "All" tab and one tab per group. The
 * request body is the account summary, so the body component watches two states: the overview's,
 * which must succeed first, and the gift controller's, which it then loads once by itself. Later
 * loads come from the retry button. When the gifts arrive, `GiftTabs` builds a tab controller from
 * the groups and filters the list by the selected index.
 */
import { useEffect, useMemo } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { LoadStatus } from '@/core/state/LoadStatus';
import { useHolderState, useNotifier } from '@/core/state/hooks';
import { AppPageBar } from '@/design/layout/AppPageBar';
import { FailureView } from '@/design/layout/FailureView';
import { useTabletOr } from '@/design/format/responsive';
import { commonTexts } from '@/design/l10n/commonTexts';
import { useTexts } from '@/design/l10n/useTexts';
import { usePalette } from '@/design/theme/AppThemeProvider';
import { AppTabBar } from '@/design/views/carousel/AppTabBar';
import { AppTabController } from '@/design/views/carousel/AppTabController';
import { ScreenProvider } from '@/design/views/ScreenProvider';

import { createGiftCatalogueController } from '../../module';
import type { GiftCatalogueController } from '../../state/shop/GiftCatalogueController';
import { shopTexts } from '../../texts';
import { useOverviewSummary } from '../shop/useOverviewSummary';
import { GiftGroupList } from './GiftGroupList';

/** "Send Gift": the bundles that can be given, in an "All" tab and one tab per group. */
export function GiftCataloguePage() {
  const palette = usePalette();
  const texts = useTexts(shopTexts);
  return (
    <SafeAreaView
      style={[styles.page, { backgroundColor: palette.backgroundPrimary }]}
      testID="gift-catalogue-page"
    >
      <AppPageBar title={texts.sendGift} />
      <ScreenProvider create={createGiftCatalogueController}>
        {(controller) => <GiftCatalogueBody controller={controller} />}
      </ScreenProvider>
    </SafeAreaView>
  );
}

/**
 * Joins the two states into one view. The order of the returns matters: the overview's failure is
 * tested first, but just while the gifts have not been asked for.
 */
function GiftCatalogueBody({ controller }: { controller: GiftCatalogueController }) {
  const common = useTexts(commonTexts);
  const { overview, state: overviewState, summary } = useOverviewSummary();
  const state = useHolderState(controller);
  const overviewReady = overviewState.status === LoadStatus.success;

  // The request needs the line's summary: opened before the overview is held, it waits for it.
  useEffect(() => {
    // The status is read from the controller itself, so it is current when the effect runs.
    // Loading from `initial` alone means that a new `summary` or a refreshed overview does not
    // send a second request.
    if (overviewReady && controller.state.status === LoadStatus.initial) {
      void controller.load(summary());
    }
  }, [overviewReady, controller, summary]);

  // Once the gift request has started, a later overview failure no longer takes over the page, and
  // gifts already shown stay.
  if (
    controller.state.status === LoadStatus.initial &&
    overviewState.status === LoadStatus.failure
  ) {
    return (
      <FailureView
        error={overviewState.error}
        action={{
          label: common.tryAgain,
          // Fetches the overview, not the gifts: when it succeeds, `overviewReady` turns true and
          // the effect above makes the gift request.
          callback: () => void overview.fetchSubscriptions(),
        }}
      />
    );
  }
  if (state.status === LoadStatus.success) return <GiftTabs controller={controller} />;
  if (state.status === LoadStatus.failure) {
    // The effect does not run a load from a failed state, so this retry calls `load` itself, with
    // a summary taken at the time of the press.
    return (
      <FailureView
        error={state.error}
        action={{ label: common.tryAgain, callback: () => void controller.load(summary()) }}
      />
    );
  }
  // One spinner covers both waits, for the overview and for the gifts.
  return (
    <View style={styles.center} testID="gift-loading">
      <ActivityIndicator size={32} />
    </View>
  );
}

/**
 * Mounted just on success, so a load that passes through another status unmounts it, and the next
 * success starts on "All".
 */
function GiftTabs({ controller }: { controller: GiftCatalogueController }) {
  const { categories } = controller.state;
  const texts = useTexts(shopTexts);
  const side = useTabletOr(() => 16);
  // Every success makes its tabs anew, "All" first.
  const tabs = useMemo(
    () =>
      new AppTabController([
        { label: () => shopTexts.of().all },
        ...categories.map((group) => ({ label: () => group.title })),
      ]),
    // The state's identity marks a new success.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [controller.state],
  );
  // Disposes of the old tab controller when a new one replaces it or the view unmounts.
  useEffect(() => () => tabs.dispose(), [tabs]);
  // Renders again when the tab controller notifies, which keeps the index read below up to date.
  useNotifier(tabs);
  // Tab 0 shows the whole list, so group tabs are shifted by one: index 2 gives `slice(1, 2)`, the
  // second group alone. `slice` keeps it a list, and an index past the end gives an empty one.
  const shown = tabs.index === 0 ? categories : categories.slice(tabs.index - 1, tabs.index);
  return (
    <View style={styles.page} testID="gift-tabs" accessibilityLabel={texts.sendGift}>
      <GiftGroupList groups={shown} />
      <View style={[styles.strip, { left: side, right: side }]}>
        <AppTabBar controller={tabs} />
      </View>
    </View>
  );
}

/**
 * `strip` is positioned absolutely, so the tab bar floats over the list and takes no room in the
 * layout.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  strip: { position: 'absolute', top: 16 },
});
