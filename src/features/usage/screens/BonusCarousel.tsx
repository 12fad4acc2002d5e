/*
 * Picks what the home strip holds and lays it out as sideways pages that snap into place. Progress
 * cards of subscribed bundles take precedence over bonuses, and the two are never mixed. Strip has
 * to measure itself first, because the page width depends on its own width.
 */
import { useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { LoadStatus } from '@/core/state/LoadStatus';
import { useTabletOr } from '@/design/format/responsive';

import type { BundleProgress } from '../data/models/BundleParts';
import { BonusTile } from './BonusTile';
import { BundleProgressCard } from './BundleProgressCard';
import { useOverviewState } from './overviewHooks';

/** The share of the strip's width one page takes, so the neighbours show at the edges. */
export function stripPageFraction(sideMargin: number, width: number): number {
  // With a side margin of 16 and a width of 358, the share is 1 - 24 / 358, about 0.933, which
  // makes a page 334 wide. A width of zero returns 1 and avoids a division by zero.
  return width > 0 ? 1 - (2 * (sideMargin - 4)) / width : 1;
}

function Strip({ pages }: { pages: ReactNode[] }) {
  const side = useTabletOr(() => 16);
  // Zero means not measured yet; the scroll view is held back until onLayout reports a width, so
  // no page is drawn with zero width.
  const [width, setWidth] = useState(0);
  // Used both as the page width and as the snap interval; they must stay equal, or the stops would
  // drift further from the page edges with each page.
  const pageWidth = width * stripPageFraction(side, width);
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  return (
    <View
      testID="bonus-carousel"
      onLayout={onLayout}
      style={[styles.strip, pages.length !== 1 && styles.rightGap]}
    >
      {width > 0 ? (
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          snapToInterval={pageWidth}
          decelerationRate="fast"
          disableIntervalMomentum
        >
          {pages.map((page, i) => (
            <View key={i} style={{ width: pageWidth }}>
              {page}
            </View>
          ))}
        </ScrollView>
      ) : null}
    </View>
  );
}

/**
 * The home strip under the main balance: the subscribed bundles' progress cards, or the
 * bonuses when no bundle has one; nothing until the overview has loaded.
 */
export function BonusCarousel() {
  const state = useOverviewState();
  if (state.status !== LoadStatus.success) return null;
  // Bundles without progress are dropped here, so a position in this list is not a position among
  // the subscriptions. The card therefore receives the progress object itself and finds its bundle
  // from that.
  const progress = state.subscriptions
    .map((card) => card.bundle.progress)
    .filter((item): item is BundleProgress => item !== undefined);
  if (progress.length > 0) {
    return (
      <Strip
        pages={progress.map((item, i) => (
          <BundleProgressCard key={i} progress={item} />
        ))}
      />
    );
  }
  if (state.bonuses.length > 0) {
    // The bonuses are passed on unfiltered, since each index ends up in the route and is used
    // there to look up the same bonus.
    return (
      <Strip
        pages={state.bonuses.map((bonus, i) => (
          <BonusTile key={i} bonus={bonus} index={i} />
        ))}
      />
    );
  }
  return null;
}

const styles = StyleSheet.create({
  strip: { maxHeight: 88, marginBottom: 24 },
  rightGap: { marginRight: 4 },
});
