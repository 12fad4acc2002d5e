/*
 * Shows one promotion full screen, or a swipeable pager when two or more are held. The page
 * component owns the current index, which the "see all" button, the swipe log and the pager all
 * use. The body holds the content back until the account overview has loaded, because the detail
 * view reads the customer type from it when it starts its request. Inside the pager, control runs
 * in a loop: a scroll gives a page number, the page component stores it, and the new index comes
 * back down to decide which pages are built.
 */
import { useEffect, useRef, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useRootProvider, useRootProviders } from '@/core/locator/RootProvidersContext';
import { rootContext } from '@/core/routing/AppNavigator';
import { useHolderState } from '@/core/state/hooks';
import { LoadStatus } from '@/core/state/LoadStatus';
import { AppButton } from '@/design/controls/AppButton';
import { CloseButton } from '@/design/layout/BackButton';
import { FailureView } from '@/design/layout/FailureView';
import { commonTexts } from '@/design/l10n/commonTexts';
import { useTexts } from '@/design/l10n/useTexts';
import { usePalette } from '@/design/theme/AppThemeProvider';
import { PageDotsIndicator } from '@/design/views/carousel/PageDotsIndicator';
import { reloadAccountOverview } from '@/features/usage';
import { useOverviewHolder, useOverviewState } from '@/features/usage/views';

import type { HotPromotion } from '../../data/models/HotPromotion';
import {
  logHotPromoSwipe,
  openHotPromoListing,
  pagerIndexOf,
  promotionIdOf,
} from '../../state/hotPromoActions';
import { homeTexts } from '../../texts';
import { HotPromoDetailSkeleton, HotPromoDetailView } from './HotPromoDetailView';

/** "/hotPromo/:id": the promotion, or a pager over all held promotions starting at it. */
export function HotPromoDetailPage({ id }: { id: string }) {
  // A tree drawn without the root providers (a test of the routes) holds no promotions.
  if (!useRootProviders()) return <View style={styles.page} testID="hot-promo-detail-page" />;
  // A separate component, because its hooks need the root providers and hooks can't be called
  // conditionally within one component.
  return <DetailPage id={id} />;
}

function DetailPage({ id }: { id: string }) {
  const palette = usePalette();
  const common = useTexts(commonTexts);
  const texts = useTexts(homeTexts);
  const promos = useRootProvider('hotPromo');
  const promoState = useHolderState(promos);
  const promotionId = promotionIdOf(id);
  const promotions = promoState.list?.hotPromotion ?? [];
  // Computed once, from the list held at the first render. After that the index changes through
  // swipes alone, so a later change of the list doesn't move the reader to another page.
  const [index, setIndex] = useState(() => pagerIndexOf(promoState.list, promotionId));
  return (
    <SafeAreaView
      style={[styles.page, { backgroundColor: palette.backgroundPrimary }]}
      testID="hot-promo-detail-page"
    >
      <View style={styles.bar}>
        <CloseButton label={common.close} />
        <View style={styles.seeAll}>
          <AppButton.secondary
            label={texts.seeAll}
            fullWidth={false}
            onPress={() => void openHotPromoListing(rootContext(), promotions[index])}
            testID="hot-promo-see-all"
          />
        </View>
      </View>
      {promotionId === null ? (
        // An outside link with no promotion id: nothing to ask for.
        <View style={styles.page} testID="hot-promo-detail-invalid">
          <FailureView />
        </View>
      ) : (
        <DetailBody
          id={promotionId}
          promotions={promotions}
          index={index}
          onIndex={(next) => {
            // `next` comes from the pager, which has already checked it against the list's bounds,
            // so `promotions[next]` exists.
            setIndex(next);
            logHotPromoSwipe(promotions[next]);
          }}
        />
      )}
    </SafeAreaView>
  );
}

function DetailBody({
  id,
  promotions,
  index,
  onIndex,
}: {
  id: number;
  promotions: readonly HotPromotion[];
  index: number;
  onIndex: (index: number) => void;
}) {
  const overview = useOverviewHolder();
  const state = useOverviewState();
  const common = useTexts(commonTexts);
  useEffect(() => {
    // Covers a page opened before anything else asked for the overview. Any other status means a
    // load has been started or has finished, so it isn't repeated.
    if (overview.state.status === LoadStatus.initial) void reloadAccountOverview(overview);
  }, [overview]);
  if (state.status === LoadStatus.failure) {
    return (
      <FailureView
        error={state.error}
        action={{ label: common.tryAgain, callback: () => void reloadAccountOverview(overview) }}
      />
    );
  }
  // This wait must come before the detail views are mounted: they load once on mounting and would
  // otherwise ask with a customer type that isn't known yet.
  if (state.status !== LoadStatus.success) return <HotPromoDetailSkeleton />;
  // With no list, or a list of one, the promotion is shown by its id alone, so a link works even
  // when no promotions are held.
  if (promotions.length < 2) return <HotPromoDetailView id={id} inPager={false} />;
  return <Pager promotions={promotions} index={index} onIndex={onIndex} />;
}

/** Pages side by side; only the shown page and its neighbours are built. */
function Pager({
  promotions,
  index,
  onIndex,
}: {
  promotions: readonly HotPromotion[];
  index: number;
  onIndex: (index: number) => void;
}) {
  const palette = usePalette();
  const pager = useRef<ScrollView>(null);
  // Zero means not measured yet. No pages are drawn until the first layout gives a width, as each
  // page has to be exactly one viewport wide for paging to line up.
  const [{ width, height }, setSize] = useState({ width: 0, height: 0 });
  // Scroll events count once the pager stands at the page it opened on.
  const placed = useRef(false);
  // A new width makes the old offset meaningless, so placement is withdrawn before the pages are
  // resized. At index 2, turning from 390 to 844 wide leaves an offset of 780, which would round
  // to page 1 and be reported as a swipe. A change of height alone keeps the placement.
  const onLayout = (event: LayoutChangeEvent) => {
    const next = event.nativeEvent.layout;
    if (next.width !== width) placed.current = false;
    if (next.width !== width || next.height !== height) {
      setSize({ width: next.width, height: next.height });
    }
  };
  // Scrolling waits until the content is wide enough to reach the page. For index 2 at a width of
  // 390 that is 3 × 390 = 1170; a smaller size is ignored and a later call tries again. Once
  // placed, further size changes don't pull the user back.
  const onContentSizeChange = (contentWidth: number) => {
    if (placed.current || width === 0 || contentWidth < (index + 1) * width) return;
    pager.current?.scrollTo({ x: index * width, animated: false });
    placed.current = true;
  };
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (width === 0 || !placed.current) return;
    // The page changes at the halfway point: at a width of 390, an offset of 190 rounds to 0 and
    // 200 rounds to 1. The checks below drop repeats of the current page and overscroll past
    // either end.
    const page = Math.round(event.nativeEvent.contentOffset.x / width);
    if (page !== index && page >= 0 && page < promotions.length) onIndex(page);
  };
  // Pages outside the window stay as empty boxes of full width, so offsets keep matching indexes.
  // At index 3, pages 2, 3 and 4 have content; moving to 4 unmounts page 2, which loads afresh
  // when it comes back. The dots ignore touches, so swipes pass through to the pager.
  return (
    <View style={styles.page} onLayout={onLayout} testID="hot-promo-pager">
      <ScrollView
        ref={pager}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        onContentSizeChange={onContentSizeChange}
        contentOffset={{ x: index * width, y: 0 }}
        scrollEventThrottle={32}
        testID="hot-promo-pager-scroll"
      >
        {width > 0
          ? promotions.map((promotion, i) => (
              <View key={promotion.id} style={{ width, height }}>
                {Math.abs(i - index) <= 1 ? <HotPromoDetailView id={promotion.id} inPager /> : null}
              </View>
            ))
          : null}
      </ScrollView>
      <View style={styles.dots} pointerEvents="none">
        <PageDotsIndicator
          count={promotions.length}
          currentIndex={index}
          activeColor={palette.fillBrand}
          activeLength={18}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  bar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, height: 56 },
  seeAll: { marginLeft: 'auto', marginRight: 8 },
  dots: { position: 'absolute', left: 0, right: 0, bottom: 12, alignItems: 'center' },
});
