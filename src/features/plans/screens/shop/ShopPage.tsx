/*
 * Shows the loaded shop as one scrolling page and loads the item groups of the selected category.
 * On mount the page picks a category and loads it; later category taps and retries go through
 * select, which records the code and loads again. Each load yields groups together with a tab
 * controller, whose index decides the group code the list is drawn for. The holders passed in
 * carry the choices and the sort order, while scroll offset, refresh flag and load result are
 * local state.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  Animated,
  RefreshControl,
  StyleSheet,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { ErrorKind } from '@/core/errors/ErrorKind';
import { mapApiError } from '@/core/errors/mapApiError';
import { openShopBundleSheet } from '@/core/routing/bundleSheet';
import type { Scrollable, TabScrollController } from '@/core/routing/TabScrollController';
import { useNotifier } from '@/core/state/hooks';
import { FailureView } from '@/design/layout/FailureView';
import { commonTexts } from '@/design/l10n/commonTexts';
import { useTexts } from '@/design/l10n/useTexts';
import { usePalette } from '@/design/theme/AppThemeProvider';
import { AppTabBar } from '@/design/views/carousel/AppTabBar';
import { AppTabController } from '@/design/views/carousel/AppTabController';

import type { ShopBanner } from '../../data/shop/models/ShopBanner';
import type { ShopCategory } from '../../data/shop/models/ShopCategory';
import type { ShopCategoryGroup } from '../../data/shop/models/ShopCategoryGroup';
import type { ProfileSummary } from '../../data/shop/models/profileSummary';
import { logMainCategoryClick, logSubCategoryClick } from '../../state/shop/shopEvents';
import {
  BANNER_ASPECT_RATIO,
  groupCodeOfTab,
  hasAllTab,
  initialShopTab,
  shopHeaderHeights,
} from '../../state/shop/shopLayout';
import type { ShopTabHolders } from '../../state/shop/ShopTabHolders';
import { shopTexts } from '../../texts';
import { ShopCategoryBar } from './ShopCategoryBar';
import { ShopItemList } from './ShopItemList';
import { ShopListSkeleton, ShopTabChipsSkeleton } from './ShopPageSkeleton';
import { ShopPromotionBanner } from './ShopPromotionBanner';
import { ShopSortMenu } from './ShopSortMenu';

/**
 * Groups and the tabs built from them travel as one value, so a tab index is not looked up in the
 * groups of another load.
 */
interface LoadedGroups {
  groups: readonly ShopCategoryGroup[];
  tabs: AppTabController;
}

/** A category's groups and its tabs; a tap or a retry starts again from the list skeleton. */
function useCategoryGroups(holders: ShopTabHolders, summary: () => ProfileSummary) {
  const { controller, list } = holders;
  const [selectedCode, setSelectedCode] = useState<string | undefined>();
  const [loaded, setLoaded] = useState<LoadedGroups | null>(null);
  const [error, setError] = useState<ErrorKind | null>(null);
  const mounted = useRef(true);
  // Set to true here as well as at creation, because React can run an effect's cleanup and setup
  // again on the same component (Strict Mode in development). Without it the flag would stay false
  // and load results would be dropped.
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const load = useCallback(
    async (code: string | undefined) => {
      // Neither groups nor error means "loading", which is what brings up the skeletons. Clearing
      // the groups also makes the effect below dispose of the previous tab controller.
      setLoaded(null);
      setError(null);
      try {
        // The summary is called at each load, so a request carries the profile as it is then. An
        // undefined code is sent as null.
        const groups = await list.loadShops({ ...summary(), categoryCode: code ?? null });
        // A newer load took over (it yields no groups here), or the page has gone.
        if (!mounted.current || groups === undefined) return;
        const labels = groups.map((group) => ({ label: () => group.title }));
        // With an "all" tab in front, tab indexes run one ahead of group indexes: for Daily and
        // Monthly the tabs would be all, Daily, Monthly. Tab indexes are therefore turned into
        // codes through groupCodeOfTab and not used on the groups directly.
        const items = hasAllTab(groups) ? [{ label: () => shopTexts.of().all }, ...labels] : labels;
        const tabs = new AppTabController(items, initialShopTab(groups, controller.groupId));
        // Starting from the initial tab means that opening a category does not count as a tab
        // click.
        let reported = tabs.index;
        tabs.addListener(() => {
          // Waits for a tab change to finish and passes over repeated notices for the same tab.
          // Going from tab 0 to tab 2 thus selects and logs once, for tab 2.
          if (tabs.snapshot.indexIsChanging || tabs.index === reported) return;
          reported = tabs.index;
          const groupCode = groupCodeOfTab(groups, tabs.index);
          controller.selectGroup(groupCode);
          logSubCategoryClick(groupCode);
        });
        setLoaded({ groups, tabs });
      } catch (failure) {
        if (mounted.current) setError(mapApiError(failure));
      }
    },
    [controller, list, summary],
  );

  const select = useCallback(
    (code: string | undefined) => {
      // The "try again" button calls this with the code already selected, so an early return for
      // an unchanged code would break the retry. That check belongs in tapCategory.
      setSelectedCode(code);
      controller.selectCategory(code);
      void load(code);
    },
    [controller, load],
  );

  // The cleanup holds the value of its own render, so it disposes of the controller being
  // replaced, not the new one. It also runs on unmount.
  useEffect(() => () => loaded?.tabs.dispose(), [loaded]);

  return { selectedCode, setSelectedCode, loaded, error, load, select };
}

/** The loaded shop: banners, category bar, group tabs with the sort menu, and the item lists. */
export function ShopPage({
  holders,
  categories,
  banners,
  summary,
  scroll,
}: {
  holders: ShopTabHolders;
  categories: readonly ShopCategory[];
  banners: readonly ShopBanner[];
  summary: () => ProfileSummary;
  scroll?: TabScrollController;
}) {
  const palette = usePalette();
  const common = useTexts(commonTexts);
  const { width } = useWindowDimensions();
  const { controller, list, mode } = holders;
  const groups = useCategoryGroups(holders, summary);
  // Created once and kept, because the scroll event and the banner's transform must share the same
  // Animated.Value across renders.
  const [scrollY] = useState(() => new Animated.Value(0));
  const [scrolled, setScrolled] = useState(0);
  const [refreshing, setRefreshing] = useState(false);

  useEffect(() => {
    // A category already held by the controller wins over the first in the list. With no
    // categories the code is undefined, and the load still runs.
    const code = controller.categoryId ?? categories[0]?.code;
    // Sets the state directly instead of calling select, so setting up the page does not call
    // controller.selectCategory.
    groups.setSelectedCode(code);
    const bundleId = controller.takeBundleId();
    let frame: number | undefined;
    if (bundleId !== undefined) {
      // Put off to the next frame; the cleanup cancels it if the page goes away first, so no sheet
      // opens for a page that is gone.
      frame = requestAnimationFrame(() => void openShopBundleSheet(bundleId));
    }
    void groups.load(code);
    return () => {
      if (frame !== undefined) cancelAnimationFrame(frame);
    };
    // The page is set up once; a new controller load builds a new page.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const heights = shopHeaderHeights(categories.length, groups.loaded?.groups.length);
  const bannerHeight = width / BANNER_ASPECT_RATIO;
  const hasBanners = banners.length > 0;
  // The panel starts at the banner height less the overlap, so its corners turn square when its
  // top reaches the top of the view. Were the banner 200 high with an overlap of 50, that would be
  // at an offset of 150.
  const rounded =
    hasBanners && categories.length >= 2 && scrolled < bannerHeight - heights.overlapHeight;

  const tapCategory = (category: ShopCategory) => {
    // Both checks come before the event, so a tap on the selected category, or one made while taps
    // are disabled, is neither logged nor loaded.
    if (category.code === groups.selectedCode) return;
    if (!list.categoryTapsEnabled) return;
    logMainCategoryClick(category.code);
    groups.select(category.code);
  };

  const refresh = () => {
    setRefreshing(true);
    // Using finally ends the refresh spinner whether the load succeeds or fails.
    void controller.load(summary()).finally(() => setRefreshing(false));
  };

  // One scroll event feeds two places: scrollY moves the banner, and the listener copies the
  // offset into state for the corner test.
  const onScroll = Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
    useNativeDriver: false,
    listener: (e: NativeSyntheticEvent<NativeScrollEvent>) =>
      setScrolled(e.nativeEvent.contentOffset.y),
  });

  const corner = rounded ? 32 : 0;
  // Sticky index 2 counts direct children: banner holder, panel, tab bar. The holder therefore
  // stays in place at height 0 when there are no banners; leaving it out would shift the index and
  // pin the wrong child. The banner is taller than its holder by the overlap, which the panel
  // covers. Moving it down by half the offset makes it scroll at half speed: after 100, it has
  // risen only 50.
  return (
    <Animated.ScrollView
      ref={(node: unknown) => scroll?.attach(node as Scrollable | null)}
      testID="shop-page"
      style={{ backgroundColor: palette.backgroundPrimary }}
      stickyHeaderIndices={[2]}
      scrollEventThrottle={16}
      onScroll={onScroll}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}
    >
      <View style={{ height: hasBanners ? bannerHeight - heights.overlapHeight : 0 }}>
        {hasBanners ? (
          <Animated.View
            style={[
              styles.banner,
              {
                height: bannerHeight,
                transform: [{ translateY: Animated.multiply(scrollY, 0.5) }],
              },
            ]}
          >
            <ShopPromotionBanner
              banners={banners}
              height={bannerHeight}
              dotsBottom={heights.overlapHeight + 8}
            />
          </Animated.View>
        ) : null}
      </View>
      <View
        style={[
          styles.panel,
          {
            backgroundColor: palette.backgroundPrimary,
            borderTopLeftRadius: corner,
            borderTopRightRadius: corner,
          },
        ]}
      >
        {heights.categoryBarHeight > 0 ? (
          <ShopCategoryBar
            categories={categories}
            selectedCode={groups.selectedCode}
            height={heights.categoryBarHeight}
            onTap={tapCategory}
          />
        ) : null}
      </View>
      <View
        style={{ height: heights.tabBarHeight, backgroundColor: palette.backgroundPrimary }}
        testID="shop-tab-bar"
      >
        <ShopTabSortBar loaded={groups.loaded} error={groups.error} holders={holders} />
      </View>
      <View style={styles.body}>
        {groups.loaded ? (
          <SelectedTabPage loaded={groups.loaded} mode={mode} />
        ) : groups.error ? (
          <View style={styles.failure}>
            <FailureView
              error={groups.error}
              action={{
                label: common.tryAgain,
                callback: () => groups.select(groups.selectedCode),
              }}
            />
          </View>
        ) : (
          <ShopListSkeleton />
        )}
      </View>
    </Animated.ScrollView>
  );
}

/** The tab strip (with two tabs or more) and the sort menu; chips while the groups load. */
function ShopTabSortBar({
  loaded,
  error,
  holders,
}: {
  loaded: LoadedGroups | null;
  error: ErrorKind | null;
  holders: ShopTabHolders;
}) {
  // After a failure the strip stays empty, since the body shows the error and the retry.
  if (!loaded) return error ? null : <ShopTabChipsSkeleton />;
  return (
    <View style={styles.tabBar}>
      {loaded.tabs.length >= 2 ? (
        <AppTabBar controller={loaded.tabs} padding={styles.tabStrip} />
      ) : null}
      <View style={styles.sort}>
        <ShopSortMenu mode={holders.mode} />
      </View>
    </View>
  );
}

/**
 * Listens to the tab controller here, below the page, so that a tab change re-renders the list
 * without needing a page render.
 */
function SelectedTabPage({ loaded, mode }: { loaded: LoadedGroups; mode: ShopTabHolders['mode'] }) {
  useNotifier(loaded.tabs);
  const groupCode = groupCodeOfTab(loaded.groups, loaded.tabs.index);
  return <ShopItemList groups={loaded.groups} groupCode={groupCode} mode={mode} />;
}

const styles = StyleSheet.create({
  banner: { position: 'absolute', top: 0, left: 0, right: 0 },
  panel: { overflow: 'hidden' },
  tabBar: { paddingTop: 4, gap: 12 },
  tabStrip: { paddingHorizontal: 12 },
  sort: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: 16 },
  body: { paddingHorizontal: 16, minHeight: 400 },
  failure: { minHeight: 480 },
});
