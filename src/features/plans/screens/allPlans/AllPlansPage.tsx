/*
 * Shows the bundle categories of the line's customer type and opens the shop at the group that is
 * tapped. Loading has two stages: the account overview comes first, since its status and customer
 * type are the inputs of the category request, and then `CategoriesView` fetches through a
 * controller made for this screen. Each stage has its own failure view, whose retry repeats that
 * stage alone, and both show the same skeleton while waiting. Groups are laid out in padded rows
 * by `gridRows`.
 */
import { useEffect, useState } from 'react';
import { Pressable, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Image } from 'expo-image';

import { analyticService } from '@/core/analytics/AnalyticService';
import { rootContext } from '@/core/routing/AppNavigator';
import { LoadStatus } from '@/core/state/LoadStatus';
import { useHolderState } from '@/core/state/hooks';
import { useIsTablet } from '@/design/format/responsive';
import { AppPageBar } from '@/design/layout/AppPageBar';
import { FailureView } from '@/design/layout/FailureView';
import { commonTexts } from '@/design/l10n/commonTexts';
import { useTexts } from '@/design/l10n/useTexts';
import { usePalette } from '@/design/theme/AppThemeProvider';
import { AppText } from '@/design/theme/AppText';
import { AppCard } from '@/design/views/cards/AppCard';
import { ScreenProvider } from '@/design/views/ScreenProvider';
import { readCustomerType, readSubscriberAccount } from '@/features/usage';

import type { PlanCategory, PlanGroup } from '../../data/models/PlanCategory';
import { createAllPlansController } from '../../module';
import type { AllPlansController } from '../../state/AllPlansController';
import { openShopCategory } from '../../state/shop/openShopCategory';
import { shopTexts } from '../../texts';
import { useOverviewSummary } from '../shop/useOverviewSummary';
import { AllPlansSkeleton } from './AllPlansSkeleton';
import { gridRows, groupsPerRow } from './planGrid';

/** "All Plans & Services": every bundle category of the line's type, groups as icon tiles. */
export function AllPlansPage() {
  const palette = usePalette();
  const texts = useTexts(shopTexts);
  const common = useTexts(commonTexts);
  const { overview, state } = useOverviewSummary();
  // Filled by one of three branches, so the page bar stays in place whatever the overview's status
  // is.
  let body;
  if (state.status === LoadStatus.success) {
    // A new overview makes a new categories view, which logs and fetches again.
    body = (
      <ScreenProvider key={String(state.overview ? 1 : 0)} create={createAllPlansController}>
        {(controller) => (
          <CategoriesView
            controller={controller}
            status={readSubscriberAccount(overview)?.profile.status ?? ''}
            customerType={readCustomerType(overview)}
          />
        )}
      </ScreenProvider>
    );
  } else if (state.status === LoadStatus.failure) {
    // Without an overview there is no customer type to ask for, so the retry fetches the overview
    // and not the categories.
    body = (
      <View style={styles.padded}>
        <FailureView
          error={state.error}
          action={{ label: common.tryAgain, callback: () => void overview.fetchSubscriptions() }}
        />
      </View>
    );
  } else {
    // Covers each status other than success and failure, so the page is not blank before the first
    // fetch starts.
    body = <AllPlansSkeleton />;
  }
  return (
    <SafeAreaView
      style={[styles.page, { backgroundColor: palette.backgroundPrimary }]}
      testID="all-plans-page"
    >
      <AppPageBar title={texts.allPlansAndServices} />
      {body}
    </SafeAreaView>
  );
}

/**
 * Draws the controller's state and starts its first fetch. `status` and `customerType` are plain
 * text and may be empty; a pull or a retry uses the values of the latest render.
 */
function CategoriesView({
  controller,
  status,
  customerType,
}: {
  controller: AllPlansController;
  status: string;
  customerType: string;
}) {
  const common = useTexts(commonTexts);
  const state = useHolderState(controller);
  const [pulling, setPulling] = useState(false);
  // The effect depends on the controller alone, so a changed `status` or `customerType` does not
  // by itself fetch again or log a second display.
  useEffect(() => {
    analyticService().logEvent('ACT_ALL_PLAN_PAGE_DISPLAY');
    // The fetch waits for the next animation frame, which lets the effect finish before the
    // controller starts changing state.
    const frame = requestAnimationFrame(() => void controller.fetch(status, customerType));
    // Leaving before that frame cancels the fetch. One that has already started is not stopped by
    // this.
    return () => cancelAnimationFrame(frame);
    // Once per view: a pull fetches again without the event.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [controller]);
  // Both parts are tested because `categories` can be undefined by type; a success without them
  // falls through to the skeleton.
  if (state.status === LoadStatus.success && state.categories) {
    const pull = () => {
      setPulling(true);
      // `finally` puts the refresh indicator away whether the fetch succeeds or fails. The flag is
      // local to the view, so the first load does not show the indicator.
      void controller.fetch(status, customerType).finally(() => setPulling(false));
    };
    return (
      <ScrollView
        contentContainerStyle={styles.categories}
        refreshControl={
          <RefreshControl refreshing={pulling} onRefresh={pull} progressViewOffset={40} />
        }
        testID="all-plans-categories"
      >
        {state.categories.map((category, i) => (
          <CategorySection key={`${category.code ?? ''}-${i}`} category={category} />
        ))}
      </ScrollView>
    );
  }
  // Replaces the list with the error and a retry.
  if (state.status === LoadStatus.failure) {
    return (
      <FailureView
        error={state.error}
        action={{
          label: common.tryAgain,
          // Calls the controller directly and not through the effect, so a retry does not log the
          // page display again.
          callback: () => void controller.fetch(status, customerType),
        }}
      />
    );
  }
  // Reached before the first fetch, while one runs with no list to show, and on a success without
  // categories.
  return <AllPlansSkeleton />;
}

/**
 * Starts the navigation without waiting for it, then logs the tap, so the event does not depend on
 * how the navigation ends. A missing group id goes to the shop as undefined but is logged as empty
 * text.
 */
function openGroup(category: PlanCategory, group: PlanGroup): void {
  void openShopCategory(rootContext(), { categoryId: category.code ?? '', groupId: group.groupId });
  // Missing codes become empty text, so the event carries the same three keys for each tile.
  analyticService().logEvent('ACT_ALL_PLAN_BUNDLE_CLICK', {
    bundleCategoryCode: category.code ?? '',
    bundleGroupId: group.groupId ?? '',
    serviceName: group.serviceName ?? '',
  });
}

/**
 * Lays one category out as a card of rows. On a phone, 5 groups give a full row of 3, then a row
 * of 2 with one null cell, which is drawn as an empty view.
 */
function CategorySection({ category }: { category: PlanCategory }) {
  const palette = usePalette();
  // Read on each render, so a change of the tablet flag regroups the tiles from 3 to 5 per row or
  // back.
  const perRow = groupsPerRow(useIsTablet());
  return (
    <View style={styles.section} testID={`plan-category-${category.code ?? ''}`}>
      <View style={styles.title}>
        <AppText.subtitle color={palette.textPrimary}>{category.title ?? ''}</AppText.subtitle>
      </View>
      <AppCard padding={{ paddingHorizontal: 16, paddingVertical: 24 }} shadow={styles.shadow}>
        <View style={styles.grid}>
          {gridRows(category.bundleGroups, perRow).map((row, r) => (
            <View key={r} style={styles.row} testID="plan-grid-row">
              {row.map((group, c) =>
                group ? (
                  <Pressable
                    key={c}
                    style={styles.cell}
                    accessibilityRole="button"
                    testID={`plan-group-${group.groupId ?? ''}`}
                    onPress={() => openGroup(category, group)}
                  >
                    <Image
                      source={group.iconUrl ? { uri: group.iconUrl } : undefined}
                      style={[styles.icon, { backgroundColor: palette.backgroundSubtle }]}
                      contentFit="cover"
                    />
                    <AppText.body align="center" maxLines={4} overflow="ellipsis">
                      {group.title ?? ''}
                    </AppText.body>
                  </Pressable>
                ) : (
                  <View key={c} style={styles.cell} testID="plan-grid-empty" />
                ),
              )}
            </View>
          ))}
        </View>
      </AppCard>
    </View>
  );
}

/**
 * `cell` has `flex: 1`, so the cells of a row share its width equally; the empty cells need it
 * too, or a short last row would stretch its tiles out of line with the rows above. The icon's
 * radius is half its 50 point side, which makes it a circle. `elevation` draws the card's shadow
 * on Android, and the `shadow` properties draw it on iOS.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  padded: { flex: 1, padding: 16 },
  categories: { paddingHorizontal: 16, paddingBottom: 32 },
  section: { paddingTop: 24 },
  title: { paddingLeft: 4, paddingBottom: 8 },
  grid: { gap: 12 },
  row: { flexDirection: 'row' },
  cell: { flex: 1, alignItems: 'center', gap: 8 },
  icon: { width: 50, height: 50, borderRadius: 25 },
  shadow: {
    elevation: 2,
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
});
