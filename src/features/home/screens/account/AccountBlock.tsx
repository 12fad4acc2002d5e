/*
 * Shows a skeleton until the usage overview has loaded, then the balance card and the subscription
 * tiles in one bordered frame, with page dots below when there are two or more subscriptions. The
 * overview state decides what is drawn, while the shared homeTab holder carries the tile page: the
 * carousel writes it on scroll and the dots read it here. The overview holder is also subscribed
 * to directly, so analytics and the page reset follow its notifications and not renders.
 */
import { useEffect } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { analyticService } from '@/core/analytics/AnalyticService';
import { useRootProvider } from '@/core/locator/RootProvidersContext';
import { useHolderState, useNotifier } from '@/core/state/hooks';
import { LoadStatus } from '@/core/state/LoadStatus';
import { isFeatureEnabled } from '@/core/storage/isFeatureEnabled';
import { UiFeature } from '@/core/storage/FeatureToggles';
import { useTabletOr } from '@/design/format/responsive';
import { usePalette } from '@/design/theme/AppThemeProvider';
import { PageDotsIndicator } from '@/design/views/carousel/PageDotsIndicator';
import { coachMarkTargetRef } from '@/design/overlays/coachMarkTargets';
import { useOverviewHolder, useOverviewState } from '@/features/usage/views';

import { HomeTourKeys, useTourStep } from '../tour/homeTourSteps';
import { MainBalanceCard, MainBalanceCardSkeleton } from './MainBalanceCard';
import { SubscriptionTileCarousel } from './SubscriptionTiles';

/** The balance card and the subscription tiles of the signed-in line. */
export function AccountBlock() {
  const overview = useOverviewHolder();
  const state = useOverviewState();
  const tabs = useRootProvider('homeTab');
  // The index is clamped where the dots use it, as it can outlast the list it was set for: index 3
  // with two subscriptions marks dot 1.
  const tab = useHolderState(tabs);
  const user = useNotifier(useRootProvider('authState')).currentUser;
  const palette = usePalette();
  const margin = useTabletOr(() => 16);
  // Feeds the tiles' minimum height, which grows more slowly than the text: a scale of 1 gives
  // 211, and 1.5 gives (1 + 0.5 / 2.2) * 211, about 259.
  const { fontScale } = useWindowDimensions();
  const loaded = state.status === LoadStatus.success;
  // Step 1 waits for the same condition that draws the balance card, step 2 for the one that draws
  // the tiles. Both stay above the early return, since hooks must run in the same order on each
  // render.
  useTourStep(1, loaded && !!state.profile);
  useTourStep(2, loaded);

  useEffect(
    () =>
      overview.subscribe(() => {
        // Read from the holder, because the `state` captured by this closure belongs to an older
        // render.
        const next = overview.state;
        if (next.status !== LoadStatus.success) return;
        if (next.subscriptions.length === 0) analyticService().logEvent('ACT_MYPLAN_EMPTY');
        else {
          analyticService().logEvent('ACT_MYPLAN_SEE_ALL_DISPLAY', {
            'bundleID ': next.subscriptions.map((c) => c.bundle.bundleId ?? ''),
          });
        }
        // Reached only after a success, so a reload in progress leaves the page and its dots where
        // they were.
        tabs.setTilePage(0);
      }),
    [overview, tabs],
  );

  if (!loaded) return <MainBalanceCardSkeleton />;
  const cards = state.subscriptions;
  // Goes through the carousel to the no-plan card, which only logs it; nothing drawn depends on
  // it.
  const status = state.profile?.profile.status ?? '';
  return (
    <View style={{ marginHorizontal: margin, marginBottom: state.bonuses.length === 0 ? 24 : 16 }}>
      <View
        style={[
          styles.card,
          { borderColor: palette.borderSecondary, backgroundColor: palette.backgroundBrandSubtle },
        ]}
      >
        {state.profile ? (
          <View ref={coachMarkTargetRef(HomeTourKeys.balance)} collapsable={false}>
            <MainBalanceCard
              account={state.profile}
              phoneNumber={user.isSignedOut ? '' : user.phoneNumber}
              tappable={isFeatureEnabled(UiFeature.accountStatus, overview)}
            />
          </View>
        ) : null}
        <View
          ref={coachMarkTargetRef(HomeTourKeys.subscription)}
          collapsable={false}
          style={[styles.tiles, { minHeight: (1 - (1 - fontScale) / 2.2) * 211 }]}
        >
          <SubscriptionTileCarousel cards={cards} status={status} />
        </View>
      </View>
      {cards.length > 1 ? (
        <View style={styles.dots}>
          <PageDotsIndicator
            currentIndex={Math.min(tab.index, cards.length - 1)}
            count={cards.length}
            activeColor={palette.brandPrimary}
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 12, borderWidth: 1, overflow: 'hidden' },
  tiles: { padding: 8 },
  dots: { marginTop: 6, alignItems: 'center' },
});
