/*
 * Loads the onboarding tutorial and plays its items as a carousel with dots. The exported
 * component waits for usePainted before it mounts the inner one, and the inner one owns the
 * holder: it fetches on mount and closes the holder on unmount. Nothing is drawn until both the
 * items and the carousel module are there.
 */
import { useEffect, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { useHolderState } from '@/core/state/hooks';
import { LoadStatus } from '@/core/state/LoadStatus';
import { AppText } from '@/design/theme/AppText';
import { usePalette } from '@/design/theme/AppThemeProvider';
import { autoPlayCarousel } from '@/design/views/carousel/autoPlayCarousel';
import { AutoPlaySwitch } from '@/design/views/carousel/AutoPlaySwitch';
import { PageDotsIndicator } from '@/design/views/carousel/PageDotsIndicator';
import { usePainted } from '@/design/views/usePainted';

import { TutorialType } from '../../data/models/TutorialType';
import { createExtTutorialController } from '../../module';

/**
 * The sign-in landing's onboarding slides, turning every 4 s; nothing until they have loaded.
 * They are fetched once the landing's first frame is up: the first screen is not held for them.
 */
export function OnboardingCarousel({ watched }: { watched?: unknown }) {
  // The split into two components delays the work: the holder is created and the fetch begins only
  // when the inner component mounts.
  return usePainted() ? <OnboardingSlides watched={watched} /> : null;
}

function OnboardingSlides({ watched }: { watched?: unknown }) {
  const [holder] = useState(createExtTutorialController);
  // Made once per mount, so that re-renders hand the carousel the same switch.
  const [autoPlay] = useState(() => new AutoPlaySwitch());
  useEffect(() => () => holder.close(), [holder]);
  useEffect(() => {
    // The value of watched is not used, but a change in it runs this effect and loads the slides
    // again.
    void holder.fetch(TutorialType.onboard);
  }, [holder, watched]);
  const state = useHolderState(holder);
  const carousel = autoPlayCarousel.use();
  const palette = usePalette();
  // Stands below all the hooks, so that their order is the same on each render. A failed load ends
  // here too, and shows nothing.
  if (state.status !== LoadStatus.success || !carousel) return null;
  const items = state.tutorial?.items ?? [];
  return (
    <View style={styles.frame} testID="onboarding-carousel">
      <carousel.AutoPlayCarousel
        autoPlaySwitch={autoPlay}
        count={Math.max(1, items.length)}
        itemBuilder={(index) => {
          // With no items the count is still 1, so index 0 finds no item and gives an empty box
          // and an empty title, while the dots get a count of 0.
          const item = items[index];
          return (
            <View style={styles.slide} testID={`onboarding-slide-${index}`}>
              {item?.imageUrl ? (
                <Image
                  source={{ uri: item.imageUrl }}
                  style={styles.picture}
                  resizeMode="contain"
                />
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
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { height: 328 + 24 },
  slide: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16 },
  picture: { width: 220, height: 220 },
  dots: { alignItems: 'center', paddingTop: 8 },
});
