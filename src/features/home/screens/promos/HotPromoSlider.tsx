/*
 * Draws the home page's promotion banners as a pager, fed by the shared `hotPromo` holder.
 * Mounting asks the holder for a load one frame later, and a forced refresh asks again with the
 * force flag on. The holder's status then decides what is drawn: nothing after a failure, a flat
 * placeholder before success, nothing for an empty list, and the slider otherwise. The page index
 * lives inside the slider, so it lasts as long as one list object does.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useRootProvider } from '@/core/locator/RootProvidersContext';
import { useHolderState } from '@/core/state/hooks';
import { LoadStatus } from '@/core/state/LoadStatus';
import { usePalette } from '@/design/theme/AppThemeProvider';
import { carouselOptions } from '@/design/views/carousel/CarouselOptions';
import { bannerCarousel } from '@/design/views/carousel/bannerCarousel';
import { PageDotsIndicator } from '@/design/views/carousel/PageDotsIndicator';
import { useTabletOr } from '@/design/format/responsive';
import { readCustomerType } from '@/features/usage';
import { useOverviewHolder } from '@/features/usage/views';

import type { HotPromotionList } from '../../data/models/HotPromotion';
import { sliderBehaviour } from '../../state/hotPromoActions';
import { useReloadingBlock } from '../rows/PersonalizeRows';
import { BANNER_HEIGHT, HotPromoBanner } from './HotPromoBanner';

/** The home page's "What's Hot" slider. */
export function HotPromoSlider() {
  const promos = useRootProvider('hotPromo');
  const overview = useOverviewHolder();
  const state = useHolderState(promos);
  const palette = usePalette();
  const side = useTabletOr(() => 16);

  // `false` and no holder key: mounting late does not trigger this forced reload, because the
  // effect below already does the first load. The customer type is read when the refresh runs, not
  // when the block registers.
  useReloadingBlock(false, () => void promos.load(readCustomerType(overview), true));
  useEffect(() => {
    // Waiting a frame lets the page draw first, and the cleanup cancels the request if the slider
    // goes away before that frame.
    const frame = requestAnimationFrame(() => {
      const type = readCustomerType(overview);
      if (type) void promos.load(type, false);
    });
    return () => cancelAnimationFrame(frame);
  }, [promos, overview]);

  if (state.status === LoadStatus.failure) return null;
  if (state.status !== LoadStatus.success) {
    return (
      <View
        style={[
          styles.loading,
          { marginHorizontal: side, backgroundColor: palette.backgroundSubtle },
        ]}
        testID="hot-promo-slider-loading"
      />
    );
  }
  const list = state.list;
  if (!list || list.hotPromotion.length === 0) return null;
  // A new list is a new slider: it starts again at its first page.
  return <Slider key={listKey(list)} list={list} side={side} />;
}

const listKeys = new WeakMap<HotPromotionList, number>();
let nextKey = 0;
/**
 * Numbers lists by object identity: the first list seen gets 1, the next 2, and the same object
 * keeps its number across renders, so the slider is not remounted needlessly. An equal list in a
 * new object counts as new. The weak map lets dropped lists be collected.
 */
function listKey(list: HotPromotionList): number {
  let key = listKeys.get(list);
  if (key === undefined) listKeys.set(list, (key = nextKey += 1));
  return key;
}

function Slider({ list, side }: { list: HotPromotionList; side: number }) {
  const palette = usePalette();
  // Can be empty, in which case the first banner is drawn alone, as it is for a list of one. That
  // path uses the full side margin; the carousel path uses 4 less, so 16 becomes 12.
  const carousel = bannerCarousel.use();
  const [page, setPage] = useState(0);
  const behaviour = sliderBehaviour(list);
  const promotions = list.hotPromotion;
  const banner = (index: number) => (
    <HotPromoBanner promotion={promotions[index]} event="ACT_HOME_WHATSHOT_BANNER" />
  );
  return (
    <View style={styles.block} testID="hot-promo-slider">
      {promotions.length === 1 || !carousel ? (
        <View style={{ marginHorizontal: side }}>{banner(0)}</View>
      ) : (
        // Inset by the margin less the pages' own padding: a page is the width the margins
        // leave, centred, with the next one turning in from the edge.
        <View style={{ marginHorizontal: side - 4 }}>
          <carousel.InfiniteBannerCarousel
            testID="hot-promo-carousel"
            count={promotions.length}
            infinite={behaviour.infinite}
            options={carouselOptions({
              height: BANNER_HEIGHT,
              viewportFraction: 1,
              autoPlay: behaviour.autoPlay,
              autoPlayIntervalMs: behaviour.intervalMs,
              infinite: behaviour.infinite,
            })}
            onPageChanged={setPage}
            itemBuilder={banner}
          />
        </View>
      )}
      {behaviour.dots ? (
        <View style={styles.dots}>
          <PageDotsIndicator
            count={promotions.length}
            currentIndex={page}
            activeColor={palette.fillBrand}
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginBottom: 24 },
  loading: { height: BANNER_HEIGHT, borderRadius: 12, marginBottom: 24 },
  dots: { alignItems: 'center', marginTop: 8 },
});
