import { lazy, Suspense, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useHolderState } from '@/core/state/hooks';
import { LoadStatus } from '@/core/state/LoadStatus';

import { TutorialType } from '../../data/models/TutorialType';
import { createExtTutorialController } from '../../module';

// The carousel and its animation library load with the slides, not with the first screen.
const OnboardingSlides = lazy(() => import('./OnboardingSlides'));

/** The sign-in landing's onboarding slides; nothing until they have loaded. */
export function OnboardingCarousel({ watched }: { watched?: unknown }) {
  const [holder] = useState(createExtTutorialController);
  useEffect(() => () => holder.close(), [holder]);
  useEffect(() => {
    void holder.fetch(TutorialType.onboard);
  }, [holder, watched]);
  const state = useHolderState(holder);
  if (state.status !== LoadStatus.success) return null;
  return (
    <View style={styles.frame} testID="onboarding-carousel">
      <Suspense fallback={null}>
        <OnboardingSlides items={state.tutorial?.items ?? []} />
      </Suspense>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { height: 328 + 24 },
});
