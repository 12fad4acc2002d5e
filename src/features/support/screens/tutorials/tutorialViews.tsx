/*
 * Holds what the tutorial pages share: the hook that owns their data, the page frame, the loading
 * and failure views, the card and the detail path. A page calls `useTutorials`, picks a view from
 * the returned status and passes the holder's `fetch` back as the retry. The path is built in one
 * place, so cards and rows open the same route.
 */
import { useRouter } from 'expo-router';
import { useEffect, useState, type ReactNode } from 'react';
import { ActivityIndicator, Image, StyleSheet, View } from 'react-native';

import { analyticService } from '@/core/analytics/AnalyticService';
import { useHolderState } from '@/core/state/hooks';
import { PressableBox } from '@/design/controls/PressableBox';
import { commonTexts } from '@/design/l10n/commonTexts';
import { useTexts } from '@/design/l10n/useTexts';
import { FailureView } from '@/design/layout/FailureView';
import { AppText } from '@/design/theme/AppText';
import { usePalette } from '@/design/theme/AppThemeProvider';

import type { TutorialItem } from '../../data/models/Tutorial';
import { createTutorialController } from '../../module';
import type { TutorialController, TutorialState } from '../../state/TutorialController';

/** A page's own tutorials holder, loading at once and closed with the page. */
export function useTutorials(): { holder: TutorialController; state: TutorialState } {
  // The factory is passed uncalled, so React runs it once, on the first render; calling it here
  // would build another controller at each render.
  const [holder] = useState(createTutorialController);
  // The holder never changes, so this cleanup is tied to the page's unmounting and not to its
  // re-renders.
  useEffect(() => () => holder.close(), [holder]);
  return { holder, state: useHolderState(holder) };
}

/**
 * Fills the space its parent leaves, so it needs a flex parent such as `PageBody` to sit in the
 * middle.
 */
export function CentredSpinner({ size = 32 }: { size?: number }) {
  const palette = usePalette();
  return (
    <View style={styles.centre} testID="tutorial-loading">
      <ActivityIndicator size={size} color={palette.iconBrand} />
    </View>
  );
}

/** The failure with "Try Again", which loads again. */
export function TutorialFailure({ error, retry }: { error: unknown; retry: () => void }) {
  const common = useTexts(commonTexts);
  return <FailureView error={error} action={{ label: common.tryAgain, callback: retry }} />;
}

/**
 * Encoding keeps the key one path segment: `a/b` becomes `a%2Fb` instead of adding a level to the
 * route.
 */
export function tutorialDetailPath(key: string): string {
  return `/tutorial/tutorialDetail/${encodeURIComponent(key)}`;
}

/** A tutorial's card: its picture above its title; a tap opens the tutorial. */
export function TutorialCard({ item }: { item: TutorialItem }) {
  const router = useRouter();
  const palette = usePalette();
  // One tap logs two events that carry the same title under different parameter names. A missing
  // title is logged as an empty string.
  const open = () => {
    router.push(tutorialDetailPath(item.key) as never);
    analyticService().logEvent('ACT_TUTORIAL_CLICK', { title: item.title ?? '' });
    analyticService().logEvent('ACT_SUPPORT_HOWTO_SELECT', { tutorialName: item.title ?? '' });
  };
  // Without a thumbnail URL the picture area is still laid out, so the title sits at the same
  // place as on cards that have one.
  return (
    <PressableBox
      testID={`tutorial-card-${item.key}`}
      onPress={open}
      style={[styles.card, { backgroundColor: palette.backgroundSecondary }]}
    >
      <View style={styles.cardPicture}>
        {item.thumbnailUrl ? (
          <Image
            testID="tutorial-thumbnail"
            source={{ uri: item.thumbnailUrl }}
            style={StyleSheet.absoluteFill}
            resizeMode="cover"
          />
        ) : null}
      </View>
      <View style={styles.cardTitle}>
        <AppText.bodySemiBold maxLines={4}>{item.title ?? ''}</AppText.bodySemiBold>
      </View>
    </PressableBox>
  );
}

export function PageBody({ children, testID }: { children: ReactNode; testID: string }) {
  const palette = usePalette();
  return (
    <View style={[styles.page, { backgroundColor: palette.backgroundPrimary }]} testID={testID}>
      {children}
    </View>
  );
}

/**
 * `cardPicture` takes the height the title leaves. The image inside is absolutely positioned, so
 * it adds no size of its own, and `overflow: 'hidden'` cuts it to the rounded top corners.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  card: { flex: 1, borderRadius: 10, overflow: 'hidden' },
  cardPicture: {
    flex: 1,
    backgroundColor: 'transparent',
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    overflow: 'hidden',
  },
  cardTitle: { paddingLeft: 12, paddingTop: 12, paddingRight: 12, paddingBottom: 14 },
});
