/*
 * Draws the given tutorial items as an auto-playing carousel with dots below. It loads nothing
 * itself: the caller supplies the items, and the only state kept here is the switch that goes to
 * the carousel.
 */
import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { AppText } from '@/design/theme/AppText';
import { usePalette } from '@/design/theme/AppThemeProvider';
import { AutoPlayCarousel } from '@/design/views/carousel/AutoPlayCarousel';
import { AutoPlaySwitch } from '@/design/views/carousel/AutoPlaySwitch';
import { PageDotsIndicator } from '@/design/views/carousel/PageDotsIndicator';

import type { TutorialItem } from '../../data/models/Tutorial';

/** One slide per item (one when there are none), turning every 4 s, with its dots below. */
export default function OnboardingSlides({ items }: { items: readonly TutorialItem[] }) {
  // The initialiser function runs on the first render only, so later renders reuse the same
  // switch.
  const [autoPlay] = useState(() => new AutoPlaySwitch());
  const palette = usePalette();
  return (
    <AutoPlayCarousel
      autoPlaySwitch={autoPlay}
      count={Math.max(1, items.length)}
      itemBuilder={(index) => {
        // For an empty list the single slide has no item, so it shows the blank box and an empty
        // title.
        const item = items[index];
        return (
          <View style={styles.slide} testID={`onboarding-slide-${index}`}>
            {item?.imageUrl ? (
              <Image source={{ uri: item.imageUrl }} style={styles.picture} resizeMode="contain" />
            ) : (
              <View style={styles.picture} />
            )}
            <AppText.title align="center">{item?.title ?? ''}</AppText.title>
          </View>
        );
      }}
      indicatorBuilder={(current) => (
        <View style={styles.dots}>
          <PageDotsIndicator
            currentIndex={current}
            count={items.length}
            activeColor={palette.iconBrand}
          />
        </View>
      )}
    />
  );
}

/**
 * The blank box shares the picture style, so a slide without a picture keeps its title at the same
 * height as the others.
 */
const styles = StyleSheet.create({
  slide: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16 },
  picture: { width: 220, height: 220 },
  dots: { alignItems: 'center', paddingTop: 8 },
});
