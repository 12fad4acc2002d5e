/*
 * Loads the tutorial of one type and shows its first item's picture under a bar with that item's
 * title. The page creates its own holder, starts the fetch in an effect and closes the holder when
 * it unmounts. The holder's status picks the picture, the failure view with a retry, or the
 * spinner.
 */
import { useEffect, useState } from 'react';
import { Image, ScrollView } from 'react-native';

import { useHolderState } from '@/core/state/hooks';
import { LoadStatus } from '@/core/state/LoadStatus';
import { useTexts } from '@/design/l10n/useTexts';
import { AppPageBar } from '@/design/layout/AppPageBar';

import type { TutorialType } from '../../data/models/TutorialType';
import { createExtTutorialController } from '../../module';
import { supportTexts } from '../../texts';
import { CentredSpinner, PageBody, TutorialFailure } from './tutorialViews';

/** One fixed tutorial (a quick-pay how-to): the first item's picture at full width. */
export function ExtTutorialPage({ type }: { type: TutorialType }) {
  const [holder] = useState(createExtTutorialController);
  useEffect(() => () => holder.close(), [holder]);
  const state = useHolderState(holder);
  const texts = useTexts(supportTexts);
  const [ratio, setRatio] = useState(1);
  useEffect(() => {
    // Fetches only from the initial status, so a rerun of the effect does not load again after the
    // first load has moved on. The retry below calls fetch directly and skips this check.
    if (holder.state.status === LoadStatus.initial) void holder.fetch(type);
  }, [holder, type]);
  const first = state.tutorial?.items[0];
  let body;
  if (state.status === LoadStatus.success) {
    body = (
      <ScrollView>
        {first?.imageUrl ? (
          <Image
            testID="tutorial-picture"
            source={{ uri: first.imageUrl }}
            style={{ width: '100%', aspectRatio: ratio }}
            onLoad={(e) => {
              const { width, height } = e.nativeEvent.source ?? {};
              // An 800 by 1200 picture gives a ratio of about 0.67. A missing or zero size keeps
              // the square default and avoids dividing by zero.
              if (width && height) setRatio(width / height);
            }}
          />
        ) : null}
      </ScrollView>
    );
  } else if (state.status === LoadStatus.failure) {
    body = <TutorialFailure error={state.error} retry={() => void holder.fetch(type)} />;
  } else {
    body = <CentredSpinner size={32} />;
  }
  return (
    <PageBody testID="ext-tutorial-page">
      <AppPageBar title={first?.title || texts.tutorial} />
      {body}
    </PageBody>
  );
}
