/*
 * Lists the saved Quick Pay items in sections and lets the user repeat, edit or remove them. On
 * mount it asks the shared quickPay holder to load for the current customer type, and the holder's
 * status then decides between skeleton, failure, list and empty views. Taps on cards lead to a
 * route, a bundle sheet or a maintenance notice, while edits and removals go back to the holder
 * through one actions object. The page keeps no copy of the items, so what it shows follows the
 * holder's state.
 */
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { analyticService } from '@/core/analytics/AnalyticService';
import { useRootProvider } from '@/core/locator/RootProvidersContext';
import { rootContext } from '@/core/routing/AppNavigator';
import { openBundleSheet } from '@/core/routing/bundleSheet';
import { pushSafetyTo } from '@/core/routing/navigation';
import { RouteSourceType } from '@/core/routing/RouteSource';
import { viewTitles } from '@/core/routing/viewTitles';
import { useHolderState } from '@/core/state/hooks';
import { LoadStatus } from '@/core/state/LoadStatus';
import { AppIcon } from '@/design/controls/AppIcon';
import { AppIcons } from '@/design/controls/appIcons';
import { commonTexts } from '@/design/l10n/commonTexts';
import { useTexts } from '@/design/l10n/useTexts';
import { AppPageBar } from '@/design/layout/AppPageBar';
import { BackButton } from '@/design/layout/BackButton';
import { Divider } from '@/design/layout/Divider';
import { FailureView } from '@/design/layout/FailureView';
import { closeCurrentRoute } from '@/design/layout/routeCallbacks';
import { usePalette } from '@/design/theme/AppThemeProvider';
import { AppText } from '@/design/theme/AppText';
import { SkeletonBlock, SkeletonBlockDefault } from '@/design/views/placeholders/PlaceholderBox';
import { showMaintenanceNotice } from '@/features/status';
import { readCustomerType } from '@/features/usage';

import { QuickPayKind, type QuickPayItem } from '../data/models/QuickPayItem';
import { quickPayListAttributes, quickPayRepeat } from '../state/quickPayRepeat';
import { quickPayTexts } from '../texts';
import { QuickPayItemCard, QuickPayProductCard } from './QuickPayCards';
import {
  confirmQuickPayRemoval,
  showQuickPayItemMenu,
  type QuickPayItemActions,
} from './QuickPayItemMenu';
import { useQuickPayOutcomes } from './useQuickPayOutcomes';

/**
 * One key serves as React key, test ID suffix and route segment, so changing it changes the route
 * as well. "as const" keeps the labels as literal types, which lets them index the texts object.
 * The analytics titles are fixed strings and do not follow the app language.
 */
const TUTORIALS = [
  {
    key: 'quick_pay_top_up',
    icon: AppIcons.quickPayTopUp,
    label: 'saveTopUpTemplate',
    analytics: 'How to save Top-Up',
  },
  {
    key: 'quick_pay_subscribe',
    icon: AppIcons.quickPayProduct,
    label: 'saveProductTemplate',
    analytics: 'How to save Product',
  },
] as const;

/**
 * Stands in for a card during loading. The row widths double as React keys, so they have to differ
 * from one another.
 */
function SkeletonCard() {
  return (
    <View style={styles.skeletonCard}>
      <View style={styles.skeletonHeader}>
        <SkeletonBlockDefault />
        <SkeletonBlock width={120} height={16} borderRadius={4} />
      </View>
      <Divider inset={0} />
      <View style={styles.skeletonRows}>
        {[120, 140, 130].map((width) => (
          <SkeletonBlock key={width} width={width} height={12} borderRadius={4} />
        ))}
      </View>
    </View>
  );
}

function EmptyState() {
  const texts = useTexts(quickPayTexts);
  const palette = usePalette();
  return (
    <View style={styles.empty} testID="quick-pay-empty">
      <AppIcon codePoint={AppIcons.quickPayEmpty} size={76} color={palette.iconBrand} />
      <AppText.headline align="center">{texts.emptyTitle}</AppText.headline>
      <AppText.body align="center" color={palette.textSecondary}>
        {texts.emptyMessage}
      </AppText.body>
      <View style={styles.tiles}>
        {TUTORIALS.map((tutorial) => (
          <Pressable
            key={tutorial.key}
            testID={`quick-pay-tutorial-${tutorial.key}`}
            accessibilityRole="button"
            style={({ pressed }) => [
              styles.tile,
              { borderColor: palette.borderSecondary, backgroundColor: palette.surface1 },
              pressed && { backgroundColor: palette.fillNeutralPressed },
            ]}
            onPress={() => {
              // The push is not awaited; the event is logged at once, whether or not the
              // navigation has finished.
              void pushSafetyTo(rootContext(), `/quickPayTutorialDetail/${tutorial.key}`);
              analyticService().logEvent('ACT_FAV_TUTORIAL', {
                tutorialsTitle: tutorial.analytics,
              });
            }}
          >
            <AppIcon codePoint={tutorial.icon} size={24} color={palette.iconBrand} />
            <View style={styles.grow}>
              <AppText.bodySemiBold maxLines={2} overflow="ellipsis">
                {texts[tutorial.label]}
              </AppText.bodySemiBold>
            </View>
            <AppIcon codePoint={AppIcons.chevron} size={20} color={palette.iconSecondary} />
          </Pressable>
        ))}
      </View>
    </View>
  );
}

/**
 * Needs at least one item, because the heading is taken from the first; the page skips empty
 * groups before rendering this. Two top-ups give the group's title followed by "(2)".
 */
function SectionHeading({ items }: { items: readonly QuickPayItem[] }) {
  const palette = usePalette();
  return (
    <View style={styles.heading}>
      <AppText.subtitle>{items[0].title ?? ''}</AppText.subtitle>
      <AppText.subtitle color={palette.textSecondary}>{`(${items.length})`}</AppText.subtitle>
    </View>
  );
}

/** The saved Quick Pay items by kind: a tap repeats one, its menu edits or removes it. */
export function QuickPayPage() {
  const texts = useTexts(quickPayTexts);
  const titles = useTexts(viewTitles);
  const common = useTexts(commonTexts);
  const palette = usePalette();
  const quickPay = useRootProvider('quickPay');
  const subscription = useRootProvider('subscription');
  const appStatus = useRootProvider('appStatus');
  const state = useHolderState(quickPay);
  useQuickPayOutcomes();

  // Created once through the state initializer, so the object keeps its identity across renders
  // and the load effect does not run again. The customer type is read inside each action, so a
  // change after mounting is picked up by the next call.
  const [actions] = useState<QuickPayItemActions & { load(): void }>(() => ({
    load: () => void quickPay.load(readCustomerType(subscription)),
    // Passes the item's type next to its id and the new value. The promise is dropped here, so
    // callers get no result back.
    edit: (item, value, kind) =>
      void quickPay.edit(readCustomerType(subscription), item.id, value, kind, item.type),
    remove: (item) => void quickPay.remove(readCustomerType(subscription), item.id, item.type),
  }));
  // Runs on mount, since actions does not change afterwards. The retry button calls the same load.
  useEffect(() => actions.load(), [actions]);

  // Asks quickPayRepeat what a tap should lead to, using the maintenance flag as it stands at the
  // time of the tap. The answer is a notice, a bundle sheet or a route.
  const repeat = (item: QuickPayItem) => {
    const next = quickPayRepeat(item, appStatus.state.userServiceMaintenance);
    if (next.kind === 'maintenance') {
      void showMaintenanceNotice({
        message: quickPayTexts.of().maintenance,
        buttonLabel: quickPayTexts.of().goToTopUp,
        onButton: closeCurrentRoute,
      });
      // Leaves before navigation and logging, so a repeat blocked by maintenance is not recorded
      // as one.
      return;
    }
    // With maintenance handled above, what remains is a bundle sheet or a location to push. The
    // sheet is told that the user came from Quick Pay; the plain push passes no source.
    if (next.kind === 'bundleSheet') void openBundleSheet(next.bundleId, RouteSourceType.quickPay);
    else void pushSafetyTo(rootContext(), next.location);
    analyticService().logEvent('ACT_FAV_LIST', quickPayListAttributes(item));
  };

  const openProduct = (item: QuickPayItem) => {
    // A missing or empty link makes the tap do nothing, and no event is logged for it.
    if (!item.deepLink) return;
    void pushSafetyTo(rootContext(), item.deepLink, RouteSourceType.quickPay);
    analyticService().logEvent('ACT_FAV_LIST', quickPayListAttributes(item));
  };

  const body = () => {
    switch (state.loadStatus) {
      // The initial status shares the skeleton, because the first render comes before the effect
      // has started the load.
      case LoadStatus.initial:
      case LoadStatus.loading:
        return (
          <View style={styles.content} testID="quick-pay-skeleton">
            {[0, 1, 2, 3].map((i) => (
              <SkeletonCard key={i} />
            ))}
          </View>
        );
      case LoadStatus.failure:
        // A failure with an error offers a retry through the same load action. Without an error
        // there is nothing to describe, so the empty view is shown instead.
        if (state.error)
          return (
            <FailureView
              error={state.error}
              action={{ label: common.tryAgain, callback: actions.load }}
            />
          );
        return <EmptyState />;
      case LoadStatus.success:
        // Sections appear in the order in which the groups are iterated. Products get a card with
        // a direct remove button; other kinds get one with an edit button that opens the menu,
        // where removal is a row.
        return (
          <View style={styles.content} testID="quick-pay-list">
            <AppText.body color={palette.textSecondary}>{texts.intro}</AppText.body>
            {[...state.groups].map(([type, items]) =>
              items.length === 0 ? null : (
                <View key={type} style={styles.section} testID={`quick-pay-section-${type}`}>
                  <SectionHeading items={items} />
                  {items.map((item) =>
                    item.kind === QuickPayKind.product ? (
                      <QuickPayProductCard
                        key={item.id}
                        item={item}
                        onPress={() => openProduct(item)}
                        onRemove={() => confirmQuickPayRemoval(item, actions)}
                      />
                    ) : (
                      <QuickPayItemCard
                        key={item.id}
                        item={item}
                        onPress={() => repeat(item)}
                        onEdit={() => void showQuickPayItemMenu(item, actions)}
                      />
                    ),
                  )}
                </View>
              ),
            )}
            <View style={styles.end} />
          </View>
        );
      // Statuses not named above end in the empty view, so a newly added status would show the
      // tutorials until it gets its own case.
      default:
        return <EmptyState />;
    }
  };

  // The failure view sits directly in the page, while the other views go inside a ScrollView. The
  // condition repeats the one in body(), so the two must be changed together or a failure view
  // could end up in the scrolling area.
  return (
    <View
      style={[styles.page, { backgroundColor: palette.backgroundPrimary }]}
      testID="quick-pay-page"
    >
      <AppPageBar leading={<BackButton />} title={titles.QuickPayPage} />
      {state.loadStatus === LoadStatus.failure && state.error ? (
        body()
      ) : (
        <ScrollView contentContainerStyle={styles.scroll}>{body()}</ScrollView>
      )}
    </View>
  );
}

/**
 * In scroll, flexGrow lets short content fill the viewport while longer content still scrolls; a
 * fixed flex would tie it to the viewport height. In a tile, grow gives the label the spare width
 * and pushes the chevron to the edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  scroll: { flexGrow: 1 },
  content: { paddingHorizontal: 16, paddingTop: 16, gap: 16 },
  section: { gap: 12 },
  heading: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  end: { height: 16 },
  grow: { flex: 1 },
  empty: { padding: 24, alignItems: 'center', gap: 12 },
  tiles: { alignSelf: 'stretch', gap: 12, marginTop: 12 },
  tile: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 16,
    borderWidth: 1,
    borderRadius: 12,
  },
  skeletonCard: { gap: 12, paddingVertical: 8 },
  skeletonHeader: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  skeletonRows: { gap: 10 },
});
