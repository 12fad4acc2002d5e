/*
 * Draws the notification inbox from the shared list controller and keeps the unseen badge in step
 * with it. Mounting starts a fetch and clears the badge, and the controller's state then selects a
 * spinner, the tabs, a failure message or the empty view. Each new state remounts the tab pages
 * through their keys, so a page filters its items only once. Scroll offsets therefore live in the
 * parent, in a map that outlasts the tab pages. Taps and pull-to-refresh go back through the
 * controllers rather than changing items locally.
 */
import { useEffect, useRef, useState } from 'react';
import {
  FlatList,
  Pressable,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { analyticService } from '@/core/analytics/AnalyticService';
import { useRootProvider } from '@/core/locator/RootProvidersContext';
import { deviceUses24HourClock } from '@/core/platform/deviceLocale';
import { rootNavigator, type ViewContext } from '@/core/routing/AppNavigator';
import { launchBrowser } from '@/core/routing/externalLinks';
import { goSafetyTo, pushSafetyTo } from '@/core/routing/navigation';
import { viewTitles } from '@/core/routing/viewTitles';
import { LoadStatus } from '@/core/state/LoadStatus';
import { useHolderState } from '@/core/state/hooks';
import { AppIcon } from '@/design/controls/AppIcon';
import { AppSpinner } from '@/design/feedback/AppSpinner';
import { showStatusSnackBar } from '@/design/feedback/snackBar';
import { ToastStatus } from '@/design/feedback/ToastStatus';
import { useL10n } from '@/design/l10n/useL10n';
import { useTexts } from '@/design/l10n/useTexts';
import { AppPageBar } from '@/design/layout/AppPageBar';
import { usePalette } from '@/design/theme/AppThemeProvider';
import { AppTabBar } from '@/design/views/carousel/AppTabBar';
import { AppTabController } from '@/design/views/carousel/AppTabController';
import { TabPager } from '@/design/views/carousel/TabPager';
import { PullToRefreshList } from '@/design/views/refresh/PullToRefreshList';

import {
  NOTIFICATION_CATEGORIES,
  NotificationCategory,
} from '../../data/models/NotificationCategory';
import { notificationTexts } from '../../notificationTexts';
import type { NotificationBadgeController } from '../../state/NotificationBadgeController';
import type { NotificationListController } from '../../state/NotificationListController';
import type { GroupedNotification, LinkActions } from '../../state/notificationItems';
import { notificationTimeText } from '../../state/notificationTimeText';
import { showNotificationDetailSheet } from './NotificationDetailSheet';
import { NotificationEmptyView, NotificationTile } from './NotificationViews';

const MARK_ALL_READ_GLYPH = 59481;

const LINK_ACTIONS: LinkActions = { pushSafetyTo, goSafetyTo, launchBrowser };

/** The badge tells whether the list call also marks everything seen; the badge clears at once. */
function reload(list: NotificationListController, badge: NotificationBadgeController) {
  // The unseen flag must be read before the reset. With 3 unseen, fetch receives true and the
  // count then drops to 0; in the other order the flag would already be cleared. The fetch is not
  // awaited here, so the badge clears while the request is still running.
  const loading = list.fetch(badge.hasUnseen);
  badge.reset();
  return loading;
}

// Each state the list emits is a new object: its number keys the tab pages made for it.
const generations = new WeakMap<object, number>();
/**
 * Shared by the whole module and only ever increased, so two different states cannot get the same
 * number. The weak map does not keep old states alive.
 */
let lastGeneration = 0;
/**
 * Numbers a state on first sight and repeats that number afterwards: state A gives 1, A again
 * gives 1, a new state B gives 2. A render caused by something else thus keeps the keys, and the
 * tab pages stay mounted.
 */
function generationOf(state: object): number {
  let generation = generations.get(state);
  if (generation === undefined) {
    generation = ++lastGeneration;
    generations.set(state, generation);
  }
  return generation;
}

interface TabPageProps {
  /**
   * The items are the whole merged list, not yet filtered, and the offsets map is the same mutable
   * object for all tabs.
   */
  category: NotificationCategory;
  items: readonly GroupedNotification[];
  offsets: Map<NotificationCategory, number>;
  ctx: ViewContext;
  list: NotificationListController;
  badge: NotificationBadgeController;
}

/** One category's list; it is made anew on every state and comes back to its scroll place. */
function NotificationTabPage({ category, items, offsets, ctx, list, badge }: TabPageProps) {
  const l10n = useL10n();
  // The initialiser runs when the page mounts, so later changes to the items prop would go
  // unnoticed without a new key. The filter event is tied to the same moment, which means a
  // remount for a new state logs it again.
  const [own] = useState(() => {
    analyticService().logEvent('ACT_NOTIFICATION_FILTER', { notificationFilterName: category });
    return category === NotificationCategory.all
      ? items
      : items.filter(({ item }) => item.category === category);
  });
  const scroller = useRef<FlatList<GroupedNotification>>(null);
  // Runs after mount, once the list ref is set. A missing or zero offset needs no scroll, and an
  // empty tab has no list, which the optional call allows for. The jump is not animated, so the
  // remount does not show as movement.
  useEffect(() => {
    const offset = offsets.get(category);
    if (offset) scroller.current?.scrollToOffset({ offset, animated: false });
  }, [category, offsets]);

  // This return comes after the hooks so that their order is the same for empty and filled tabs.
  // Only the transaction tab offers a link, which leads to the shop.
  if (own.length === 0) {
    return (
      <NotificationEmptyView
        category={category}
        onLink={
          category === NotificationCategory.transaction
            ? () => void goSafetyTo(ctx, '/shop')
            : undefined
        }
      />
    );
  }
  const uses24 = deviceUses24HourClock();
  // Unlike the reload on opening, this waits for the fetch before clearing the badge. If the fetch
  // rejects, the badge keeps its count.
  const refresh = async () => {
    await list.fetch(badge.hasUnseen);
    badge.reset();
  };
  // The tile reports whether it was already read, and only an unread one sends a request. That
  // request is not awaited, so the detail sheet opens at once.
  const open = (grouped: GroupedNotification, wasRead: boolean) => {
    const { item, period } = grouped;
    if (!wasRead) void list.markRead(item.id);
    void showNotificationDetailSheet(
      item,
      notificationTimeText(item, period, uses24, l10n.language),
      ctx,
      LINK_ACTIONS,
    );
    // An empty link is logged as N/A because of the || operator, while an empty title stays empty
    // and only a missing one is replaced.
    analyticService().logEvent('ACT_NOTIFICATION_LIST', {
      notificationTitle: item.title ?? '',
      notificationType: item.category,
      contentLink: item.link || 'N/A',
    });
  };
  // A row shows its period header when it is first or when its period differs from the row above.
  // Periods A, A, B give headers on rows 0 and 2, so items of one period must be adjacent. The
  // comparison uses the filtered list, which gives each tab its own headers. Scrolling writes to
  // the map and not to state, so it causes no render.
  return (
    <PullToRefreshList
      onRefresh={refresh}
      listRef={scroller}
      testID={`notification-list-${category}`}
      contentContainerStyle={styles.list}
      data={own}
      keyExtractor={(grouped) => grouped.item.id}
      renderItem={({ item: grouped, index }) => (
        <NotificationTile
          item={grouped.item}
          period={grouped.period}
          timeText={notificationTimeText(grouped.item, grouped.period, uses24, l10n.language)}
          showHeader={index === 0 || own[index - 1].period !== grouped.period}
          onTap={(wasRead) => open(grouped, wasRead)}
        />
      )}
      onScroll={(event: NativeSyntheticEvent<NativeScrollEvent>) =>
        offsets.set(category, event.nativeEvent.contentOffset.y)
      }
      scrollEventThrottle={100}
    />
  );
}

/** The inbox: four category tabs over the merged list, and mark-all-read. */
export function NotificationsPage() {
  const list = useRootProvider('notificationList');
  const badge = useRootProvider('notificationBadge');
  const state = useHolderState(list);
  const palette = usePalette();
  const titles = useTexts(viewTitles);
  const texts = useTexts(notificationTexts);
  const l10n = useL10n();
  // Held in state without a setter, so the map keeps its identity for the life of the page and
  // writing to it does not render.
  const [offsets] = useState(() => new Map<NotificationCategory, number>());
  // The labels are functions, so the text is looked up when a label is asked for and not fixed
  // when the controller is made.
  const [tabs] = useState(
    () =>
      new AppTabController(
        NOTIFICATION_CATEGORIES.map((category) => ({
          label: () => notificationTexts.of().categories[category],
        })),
      ),
  );
  const mounted = useRef(true);
  // One context object serves the whole life of the page. Its isMounted reads the ref when called,
  // so asynchronous work that kept the context learns whether the page is still there.
  const [ctx] = useState<ViewContext>(() => ({
    navigator: rootNavigator(),
    isMounted: () => mounted.current,
  }));

  useEffect(() => {
    // Set here as well as initially, because the cleanup leaves it false and the effect can run
    // again.
    mounted.current = true;
    void reload(list, badge);
    return () => {
      mounted.current = false;
      tabs.dispose();
    };
  }, [list, badge, tabs]);

  // This flag greys the icon and sets the accessibility state, but the button still receives
  // presses. The check inside markAll is what stops them while loading, after a failure or when
  // everything is read.
  const canMarkAll = state.status === LoadStatus.success && !state.allRead;
  const markAll = () => {
    if (!canMarkAll) return;
    void list.markAllRead();
    // The message is shown right after the request starts, without waiting for its result.
    showStatusSnackBar(texts.allMarkedRead, ToastStatus.info, true);
  };

  let body;
  if (state.status === LoadStatus.loading) {
    body = (
      <View style={styles.center} testID="notification-loading">
        <AppSpinner size={32} />
      </View>
    );
  } else if (state.status === LoadStatus.success && state.items.length > 0) {
    // A fresh key for every state: each tab page is made again and filters anew.
    const generation = generationOf(state);
    body = (
      <>
        {/* The tab row keeps its own height; the pages take the rest. */}
        <View>
          <AppTabBar controller={tabs} padding={styles.tabBar} />
        </View>
        <TabPager tabs={tabs} shownOnly>
          {NOTIFICATION_CATEGORIES.map((category) => (
            <NotificationTabPage
              key={`${category}-${generation}`}
              category={category}
              items={state.items}
              offsets={offsets}
              ctx={ctx}
              list={list}
              badge={badge}
            />
          ))}
        </TabPager>
      </>
    );
  } else if (state.status === LoadStatus.failure && state.failure) {
    body = (
      <NotificationEmptyView
        title={state.failure.title(l10n)}
        message={state.failure.message(l10n)}
      />
    );
  } else {
    // Reached by a successful load with no items, and by any state the branches above do not
    // match, such as a failure without details.
    body = <NotificationEmptyView />;
  }

  return (
    <SafeAreaView
      edges={['bottom']}
      style={[styles.page, { backgroundColor: palette.backgroundPrimary }]}
      testID="notifications-page"
    >
      <AppPageBar
        title={titles.NotificationsPage}
        actions={
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={texts.markAllRead}
            accessibilityState={{ disabled: !canMarkAll }}
            testID="notification-mark-all-read"
            hitSlop={8}
            onPress={markAll}
            style={styles.action}
          >
            <AppIcon
              codePoint={MARK_ALL_READ_GLYPH}
              size={24}
              color={canMarkAll ? palette.iconPrimary : palette.iconDisabled}
            />
          </Pressable>
        }
      />
      {body}
    </SafeAreaView>
  );
}

/**
 * The 48 point button leaves 12 points around the 24 point icon, and the hit slop of 8 widens the
 * touch area further. The list content grows to at least the height of its viewport, even with few
 * rows.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  tabBar: { paddingHorizontal: 16, paddingVertical: 8 },
  list: { paddingHorizontal: 16, paddingBottom: 24, flexGrow: 1 },
  action: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
});
