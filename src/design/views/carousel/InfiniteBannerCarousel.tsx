/*
 * Connects a pager to an interval timer that asks it for the next page. The timer starts after
 * mount if auto-play is on, stops on a route pause, restarts on resume and is cleared on unmount.
 * The pager itself handles wrapping and reports the pages it settles on.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { Easing } from 'react-native-reanimated';
import { Carousel, type CarouselRef } from 'react-native-reanimated-carousel';

import { CAROUSEL_PAGE_TURN_MS, CarouselAutoPlay } from '../CarouselAutoPlay';
import { initialPage, realIndex } from './carouselIndex';
import type { CarouselOptions } from './CarouselOptions';
import { useRouteLifecycle } from './useRouteLifecycle';

export interface InfiniteBannerCarouselProps {
  count: number;
  options: CarouselOptions;
  infinite: boolean;
  onPageChanged?: (index: number) => void;
  itemBuilder: (index: number) => ReactNode;
  testID?: string;
}

const PAGE_TURN = {
  type: 'timing' as const,
  duration: CAROUSEL_PAGE_TURN_MS,
  easing: Easing.bezier(0.42, 0, 0.58, 1),
};

/** The home banners: a pager that wraps around and turns by itself while it is in view. */
export function InfiniteBannerCarousel({
  count,
  options,
  infinite,
  onPageChanged,
  itemBuilder,
  testID = 'banner-carousel',
}: InfiniteBannerCarouselProps) {
  const screen = useWindowDimensions();
  // Starts from the window width so the pager can be drawn on the first render; the layout event
  // then corrects it to the container's real width.
  const [width, setWidth] = useState(screen.width);
  const pager = useRef<CarouselRef>(null);
  const autoPlay = useRef<CarouselAutoPlay | null>(null);
  // Created on the first render only, with the interval given at that time. The callbacks read the
  // ref at each tick, so a tick without a mounted pager does nothing.
  autoPlay.current ??= new CarouselAutoPlay(
    options.autoPlayIntervalMs,
    () => pager.current?.next({ animated: true }),
    () => pager.current !== null,
  );

  useRouteLifecycle({
    pause: () => autoPlay.current?.stop(),
    // Checks the option again, otherwise uncovering the page would start a carousel meant to stay
    // still.
    resume: () => {
      if (options.autoPlay) autoPlay.current?.start();
    },
  });

  // The cleanup runs on unmount and before the option's next value takes effect, so no interval
  // outlives its setting.
  useEffect(() => {
    const timer = autoPlay.current!;
    if (options.autoPlay) timer.start();
    return () => timer.stop();
  }, [options.autoPlay]);

  const data = Array.from({ length: count }, (_, i) => i);
  // A viewportFraction of 0.9 in a 400-wide container gives pages 360 wide; itemPadding is taken
  // from inside that width.
  return (
    <View
      testID={testID}
      style={{ height: options.height }}
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
    >
      {width > 0 && count > 0 ? (
        <Carousel
          ref={pager}
          data={data}
          loop={infinite}
          defaultIndex={realIndex(initialPage(infinite), count, infinite)}
          itemSize={width * options.viewportFraction}
          style={{ width, height: options.height }}
          animation={PAGE_TURN}
          onSnapToItem={(index) => onPageChanged?.(index)}
          renderItem={({ index }) => (
            <View style={[styles.page, { paddingHorizontal: options.itemPadding }]}>
              {itemBuilder(index)}
            </View>
          )}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
