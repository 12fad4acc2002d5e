/*
 * Measures its box, mounts a looping pager of that size and draws the caller's indicator under or
 * over it. Autoplay follows the switch passed in: a flip notifies this component, which renders
 * again with the new value. The pager reports the page it snapped to, and that index goes to the
 * indicator builder.
 */
import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Easing } from 'react-native-reanimated';
import { Carousel } from 'react-native-reanimated-carousel';

import { useNotifier } from '@/core/state/hooks';

import type { AutoPlaySwitch } from './AutoPlaySwitch';
import { useRouteLifecycle } from './useRouteLifecycle';

export const AUTO_PLAY_INTERVAL_MS = 4000;
const PAGE_TURN = { type: 'timing' as const, duration: 800, easing: Easing.bezier(0.4, 0, 0.2, 1) };
/**
 * Both callbacks are empty, so route events do not stop this pager; only the switch does. The
 * constant sits at module level and keeps one identity across renders.
 */
const NOTHING = { pause: () => {}, resume: () => {} };

export interface AutoPlayCarouselProps {
  autoPlaySwitch: AutoPlaySwitch;
  count: number;
  itemBuilder: (index: number) => ReactNode;
  indicatorBuilder: (currentIndex: number) => ReactNode;
  /** Overlay form: the indicator lies over the pages at this bottom offset. */
  overlayBottom?: number;
  testID?: string;
}

/**
 * A showcase pager that turns every 4 s while its switch is on; the page that owns the switch
 * turns it off while covered.
 */
export function AutoPlayCarousel({
  autoPlaySwitch,
  count,
  itemBuilder,
  indicatorBuilder,
  overlayBottom,
  testID = 'auto-play-carousel',
}: AutoPlayCarouselProps) {
  useNotifier(autoPlaySwitch);
  useRouteLifecycle(NOTHING);
  const [index, setIndex] = useState(0);
  // Zero until the first layout event. The pager needs a real item size, so it is mounted only
  // once the width is above 0.
  const [size, setSize] = useState({ width: 0, height: 0 });
  // Compared with undefined, so an offset of 0 still selects the overlay form.
  const overlay = overlayBottom !== undefined;
  const pager = (
    <View
      style={overlay ? StyleSheet.absoluteFill : styles.fill}
      onLayout={(event) => setSize(event.nativeEvent.layout)}
    >
      {size.width > 0 && count > 0 ? (
        <Carousel
          data={Array.from({ length: count }, (_, i) => i)}
          loop
          autoplay={autoPlaySwitch.playing}
          autoplayInterval={AUTO_PLAY_INTERVAL_MS}
          animation={PAGE_TURN}
          snapMode="page"
          itemSize={size.width}
          style={{ width: size.width, height: size.height }}
          onSnapToItem={setIndex}
          renderItem={({ index: page }) => <View style={styles.fill}>{itemBuilder(page)}</View>}
        />
      ) : null}
    </View>
  );
  // In the overlay form the pager fills the whole box and the indicator is positioned over it.
  // Otherwise the pager flexes above the indicator and gives up the height that one needs.
  if (overlay) {
    return (
      <View testID={testID} style={[styles.fill, styles.clip]}>
        {pager}
        <View style={[styles.overlayIndicator, { bottom: overlayBottom }]}>
          {indicatorBuilder(index)}
        </View>
      </View>
    );
  }
  return (
    <View testID={testID} style={[styles.fill, styles.clip]}>
      {pager}
      <View style={styles.indicator}>{indicatorBuilder(index)}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  clip: { overflow: 'hidden' },
  indicator: { marginTop: 6, alignItems: 'center' },
  overlayIndicator: { position: 'absolute', left: 0, right: 0 },
});
