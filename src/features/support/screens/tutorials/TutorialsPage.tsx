/*
 * Renders the loaded tutorial groups in one scrolling page, each group as a title above a card of
 * rows. The groups come from this page's own `useTutorials` holder, and the load status decides
 * between failure, spinner and list. Pressing a row pushes the detail route built from that item's
 * key.
 */
import { useRouter } from 'expo-router';
import { Fragment } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { LoadStatus } from '@/core/state/LoadStatus';
import { AppIcon } from '@/design/controls/AppIcon';
import { AppIcons } from '@/design/controls/appIcons';
import { PressableBox } from '@/design/controls/PressableBox';
import { useTexts } from '@/design/l10n/useTexts';
import { AppPageBar } from '@/design/layout/AppPageBar';
import { Divider } from '@/design/layout/Divider';
import { AppText } from '@/design/theme/AppText';
import { usePalette } from '@/design/theme/AppThemeProvider';

import { supportTexts } from '../../texts';
import {
  CentredSpinner,
  PageBody,
  TutorialFailure,
  tutorialDetailPath,
  useTutorials,
} from './tutorialViews';

/** "/tutorial": every group with its tutorials as rows. */
export function TutorialsPage() {
  // This holder belongs to this page alone: retrying here reloads this list and leaves other
  // pages' holders as they are.
  const { holder, state } = useTutorials();
  const texts = useTexts(supportTexts);
  const palette = usePalette();
  const router = useRouter();
  let body;
  if (state.status === LoadStatus.failure) {
    // `retry` returns nothing, so `void` drops the promise that `fetch` gives back.
    body = <TutorialFailure error={state.error} retry={() => void holder.fetch()} />;
  } else if (state.status !== LoadStatus.success) {
    // Any status other than success or failure lands here, so a retry shows the spinner once the
    // status leaves failure.
    body = <CentredSpinner />;
  } else {
    // Walks the `tutorials` array rather than the maps by key, so two groups with the same key
    // both appear; the index in each React key keeps such duplicates apart. Bands and dividers are
    // drawn before each entry but the first: three items get two dividers. The `as never` cast
    // lets a path computed at run time through the router's typed parameter.
    body = (
      <ScrollView>
        {state.tutorials.map((group, g) => (
          <View key={`${g}:${group.key}`} testID={`tutorial-group-${group.key}`}>
            {g > 0 ? (
              <View style={[styles.band, { backgroundColor: palette.backgroundSecondary }]} />
            ) : null}
            <View style={styles.header}>
              <AppText.subtitle>{group.title ?? ''}</AppText.subtitle>
            </View>
            <View style={[styles.card, { backgroundColor: palette.backgroundRaised }]}>
              {group.items.map((item, i) => (
                <Fragment key={`${i}:${item.key}`}>
                  {i > 0 ? <Divider inset={16} end={16} /> : null}
                  <PressableBox
                    testID={`tutorial-row-${item.key}`}
                    overlay={palette.fillNeutralPressed}
                    onPress={() => router.push(tutorialDetailPath(item.key) as never)}
                    style={styles.row}
                  >
                    <View style={styles.rowTitle}>
                      <AppText.body maxLines={2}>{item.title ?? ''}</AppText.body>
                    </View>
                    <AppIcon codePoint={AppIcons.linkChevron} size={20} />
                  </PressableBox>
                </Fragment>
              ))}
            </View>
          </View>
        ))}
      </ScrollView>
    );
  }
  return (
    <PageBody testID="tutorials-page">
      <AppPageBar title={texts.tutorial} />
      {body}
    </PageBody>
  );
}

/**
 * `rowTitle` fills the row up to the chevron, so the two-line limit applies to the remaining
 * width.
 */
const styles = StyleSheet.create({
  band: { height: 8 },
  header: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 8 },
  card: { marginHorizontal: 16, marginBottom: 16, borderRadius: 12 },
  row: { flexDirection: 'row', alignItems: 'center', padding: 16, gap: 8 },
  rowTitle: { flex: 1 },
});
