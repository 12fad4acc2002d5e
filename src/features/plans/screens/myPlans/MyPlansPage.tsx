/*
 * Shows the subscriptions held by the app-wide subscription holder, as a spinner, a failure view,
 * an empty view or a list of sections. MyPlansBody loads the holder if it has never been loaded,
 * then picks the view from its status, so later visits reuse the held state until the user pulls
 * to refresh. The empty view turns a tap on its explore link into a push of the plans route and an
 * analytics event.
 */
import { useEffect, useState } from 'react';
import { ActivityIndicator, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { analyticService } from '@/core/analytics/AnalyticService';
import { useRootProvider } from '@/core/locator/RootProvidersContext';
import { rootContext } from '@/core/routing/AppNavigator';
import { pushSafetyTo } from '@/core/routing/navigation';
import { LoadStatus } from '@/core/state/LoadStatus';
import { useHolderState, useNotifier } from '@/core/state/hooks';
import { AppIcon } from '@/design/controls/AppIcon';
import { useTexts } from '@/design/l10n/useTexts';
import { AppPageBar } from '@/design/layout/AppPageBar';
import { BackButton } from '@/design/layout/BackButton';
import { FailureView } from '@/design/layout/FailureView';
import { AppText } from '@/design/theme/AppText';
import { usePalette } from '@/design/theme/AppThemeProvider';
import { AppHtmlText } from '@/design/views/AppHtmlText';
import { BonusTile } from '@/features/usage/views';

import { planPageTexts } from '../../pageTexts';
import { SubscriptionTile } from '../tiles/SubscriptionTile';

export const EXPLORE_PLANS_LINK = 'explore_plans';

/** "My Plans": the bonuses, then the subscribed bundles by subscription group. */
export function MyPlansPage() {
  const palette = usePalette();
  const t = useTexts(planPageTexts);
  return (
    <SafeAreaView
      style={[styles.page, { backgroundColor: palette.backgroundPrimary }]}
      testID="my-plans-page"
    >
      <AppPageBar leading={<BackButton />} title={t.myPlans} />
      <MyPlansBody />
    </SafeAreaView>
  );
}

function MyPlansBody() {
  // The hooks all sit above the early returns below, because React needs the same hooks in the
  // same order on each render.
  const holder = useRootProvider('subscription');
  const state = useHolderState(holder);
  const t = useTexts(planPageTexts);
  // Tracks only the user's own pull, so a fetch started by the effect does not show the refresh
  // indicator.
  const [pulling, setPulling] = useState(false);

  useEffect(() => {
    // Only a holder that never loaded is loaded here; the last state is shown otherwise.
    if (holder.state.status === LoadStatus.initial) void holder.fetchSubscriptions();
  }, [holder]);

  if (state.status === LoadStatus.failure) return <FailureView />;
  // Takes in initial as well as loading, so nothing below reads the cards before a success.
  if (state.status !== LoadStatus.success) {
    return (
      <View style={styles.center} testID="my-plans-loading">
        <ActivityIndicator size={32} />
      </View>
    );
  }
  // Emptiness is decided by the cards alone, so the bonus section appears only beside at least one
  // card group.
  if (state.cardsByKey.size === 0) return <NoPlanSubscribed />;
  const pull = async () => {
    setPulling(true);
    try {
      await holder.fetchSubscriptions({ forceRefresh: true });
    } finally {
      // Runs after a failed fetch too; otherwise the indicator would keep spinning.
      setPulling(false);
    }
  };
  // Groups follow the insertion order of the cardsByKey map. Each heading is taken from the first
  // card of its group, and a group with no cards gets an empty heading.
  return (
    <ScrollView
      contentContainerStyle={styles.list}
      refreshControl={
        <RefreshControl
          refreshing={pulling}
          onRefresh={() => void pull()}
          progressViewOffset={40}
        />
      }
    >
      {state.bonuses.length > 0 ? (
        <View style={styles.section}>
          <AppText.subtitle>{t.bonus}</AppText.subtitle>
          {state.bonuses.map((bonus, i) => (
            <BonusTile key={i} bonus={bonus} index={i} />
          ))}
        </View>
      ) : null}
      {[...state.cardsByKey.entries()].map(([key, cards]) => (
        <View key={key} style={styles.section} testID={`my-plans-group-${key}`}>
          <AppText.subtitle>{cards[0]?.group.title ?? ''}</AppText.subtitle>
          {cards.map((card) => (
            <SubscriptionTile key={card.key} card={card} />
          ))}
        </View>
      ))}
    </ScrollView>
  );
}

/** Taps on "explore_plans" open All Plans & Services; other targets do nothing. */
export function onExploreLink(link: string, msisdn: string): void {
  // The match is exact, and the link must equal the target written in the explorePlans text for
  // the tap to work.
  if (link !== EXPLORE_PLANS_LINK) return;
  // The push is not awaited, so the event is logged without regard to how the navigation ends.
  void pushSafetyTo(rootContext(), '/plans');
  analyticService().logEvent('ACT_MYPLAN_EMPTY_EXPLORE_PLAN_CLICK', { phoneNumber: msisdn });
}

function NoPlanSubscribed() {
  const palette = usePalette();
  const t = useTexts(planPageTexts);
  const msisdn = useNotifier(useRootProvider('authState')).currentUser.phoneNumber;
  return (
    <View style={styles.empty} testID="my-plans-empty">
      <AppIcon codePoint={59414} size={76} color={palette.iconTertiary} />
      <AppText.title align="center">{t.noPlan}</AppText.title>
      <AppHtmlText
        text={t.explorePlans}
        textAlign="center"
        onLink={(link) => onExploreLink(link, msisdn)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  list: { paddingVertical: 16, paddingHorizontal: 16, gap: 16 },
  section: { gap: 12 },
  empty: { alignItems: 'center', paddingTop: 80, paddingHorizontal: 24, gap: 12 },
});
