/*
 * Shows the tutorials of a single group, picked by key out of the state that `useTutorials` loads
 * for this page. The load status chooses between a failure with retry, an empty view, the grid and
 * a spinner, tested in that order. A local `refreshing` flag keeps the grid on screen while a
 * pull-to-refresh runs the same `fetch` again.
 */
import { useState } from 'react';
import { FlatList, Image, RefreshControl, StyleSheet, View } from 'react-native';

import { LoadStatus } from '@/core/state/LoadStatus';
import { useTexts } from '@/design/l10n/useTexts';
import { AppPageBar } from '@/design/layout/AppPageBar';
import { EmptyStateView } from '@/design/views/cards/EmptyStateView';
import { AppImages } from '@/design/views/images/AppImages';

import { supportTexts } from '../../texts';
import {
  CentredSpinner,
  PageBody,
  TutorialCard,
  TutorialFailure,
  useTutorials,
} from './tutorialViews';

/** One group's tutorials as a two-column grid of cards, pulled down to reload. */
export function TutorialListingPage({
  tutorialKey,
  title,
}: {
  tutorialKey: string;
  title?: string;
}) {
  const { holder, state } = useTutorials();
  const texts = useTexts(supportTexts);
  const [refreshing, setRefreshing] = useState(false);
  // Undefined when no group has this key. An empty array is truthy, so it goes on to the grid and
  // not to the empty view.
  const items = state.itemsByGroup[tutorialKey];
  let body;
  if (state.status === LoadStatus.failure) {
    body = <TutorialFailure error={state.error} retry={() => void holder.fetch()} />;
  } else if (state.status === LoadStatus.success && !items) {
    body = (
      <EmptyStateView
        picture={<Image source={AppImages.defaultBorderSquare} style={styles.picture} />}
        title={texts.comingSoon}
        message={texts.comingSoonMessage}
      />
    );
  } else if (state.status === LoadStatus.success || refreshing) {
    // `refreshing` admits this branch while a reload has moved the status off success; without it
    // the spinner would replace the list being pulled. A failed reload still shows the failure,
    // which is tested first.
    body = (
      <FlatList
        testID="tutorial-grid"
        data={items ?? []}
        numColumns={2}
        keyExtractor={(item, index) => `${index}:${item.key}`}
        columnWrapperStyle={styles.columns}
        contentContainerStyle={styles.grid}
        refreshControl={
          <RefreshControl
            refreshing={refreshing}
            onRefresh={() => {
              // Raised before the fetch so the grid stays mounted from the start; `finally` lowers
              // it whether the load succeeds or throws.
              setRefreshing(true);
              void holder.fetch().finally(() => setRefreshing(false));
            }}
          />
        }
        renderItem={({ item }) => (
          <View style={styles.cell}>
            <TutorialCard item={item} />
          </View>
        )}
      />
    );
  } else {
    body = <CentredSpinner />;
  }
  // `||` rather than `??`, so an empty title also falls back to the general one.
  return (
    <PageBody testID="tutorial-listing-page">
      <AppPageBar title={title || texts.tutorial} />
      {body}
    </PageBody>
  );
}

/**
 * `aspectRatio` is width over height: a cell 150 wide comes out 230 high.
 */
const styles = StyleSheet.create({
  grid: { paddingHorizontal: 20, paddingVertical: 30, gap: 18 },
  columns: { gap: 16 },
  cell: { flex: 1, aspectRatio: 0.6521739130434783 },
  picture: { width: 120, height: 120 },
});
