import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { rootContext } from '@/core/routing/AppNavigator';
import { dispatchRedirect } from '@/core/routing/dispatch';
import { RouteSourceType } from '@/core/routing/RouteSource';
import { carouselOptions } from '@/design/views/carousel/CarouselOptions';
import { bannerCarousel } from '@/design/views/carousel/bannerCarousel';
import { LinePageIndicator } from '@/design/views/carousel/PageDotsIndicator';
import { CacheImageShape } from '@/design/views/images/CacheImageShape';
import { NetworkImageWithPlaceholder } from '@/design/views/images/NetworkImageWithPlaceholder';
import { usePalette } from '@/design/theme/AppThemeProvider';
import { useTexts } from '@/design/l10n/useTexts';

import type { ShopBanner } from '../../data/shop/models/ShopBanner';
import { logBannerClick } from '../../state/shop/shopEvents';
import { shopTexts } from '../../texts';

function openBanner(banner: ShopBanner, order: number): void {
  // A banner without a link does nothing, and its press is not logged. The order passed to the
  // event is the index in the list, counted from 0.
  if (!banner.redirectData) return;
  logBannerClick(banner, order);
  dispatchRedirect(rootContext(), banner.redirectData, { source: RouteSourceType.shop });
}

/** The banners at the top of the shop: one picture, or a turning carousel with its dots. */
export function ShopPromotionBanner({
  banners,
  height,
  dotsBottom,
}: {
  banners: readonly ShopBanner[];
  height: number;
  dotsBottom: number;
}) {
  const palette = usePalette();
  const texts = useTexts(shopTexts);
  const [page, setPage] = useState(0);
  // This hook has to stay above the early returns below, because React needs the same hooks in the
  // same order on every render.
  const carousel = bannerCarousel.use();
  // A missing imageUrl is passed on as an empty string, and the banner keeps its height and its
  // place.
  const image = (banner: ShopBanner, index: number) => (
    <Pressable
      testID={`shop-banner-${index}`}
      accessibilityRole="button"
      accessibilityLabel={texts.banner}
      style={{ height }}
      onPress={() => openBanner(banner, index)}
    >
      <NetworkImageWithPlaceholder
        url={banner.imageUrl ?? ''}
        shape={CacheImageShape.banner}
        height={height}
        borderRadius={0}
        contentFit="cover"
      />
    </Pressable>
  );
  // Needs at least one banner: with an empty list banners[0] would be undefined and the builder
  // would throw. ShopPage keeps to this by rendering the component only when it has banners.
  if (banners.length === 1) return image(banners[0], 0);
  // Until the carousel has loaded, the first banner stands in its place.
  if (!carousel) return image(banners[0], 0);
  const { InfiniteBannerCarousel } = carousel;
  // The indicator lies over the picture, and pointerEvents="none" lets presses on it reach the
  // banner beneath. ShopPage sets dotsBottom to its overlap plus 8, which keeps the dots just
  // above the panel that covers the banner's lower edge.
  return (
    <View style={{ height }}>
      <InfiniteBannerCarousel
        testID="shop-banner-carousel"
        count={banners.length}
        infinite
        options={carouselOptions({
          height,
          itemPadding: 0,
          autoPlay: true,
          autoPlayIntervalMs: 4000,
          infinite: true,
        })}
        onPageChanged={setPage}
        itemBuilder={(index) => image(banners[index], index)}
      />
      <View style={[styles.dots, { bottom: dotsBottom }]} pointerEvents="none">
        <LinePageIndicator
          count={banners.length}
          currentIndex={page}
          activeColor={palette.fillBrand}
          inactiveColor={palette.backgroundInverseMuted}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  dots: { position: 'absolute', left: 0, right: 0 },
});
