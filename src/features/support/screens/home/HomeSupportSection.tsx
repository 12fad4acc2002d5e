/*
 * Draws a short support block fed by its own holder, which useSupportHome creates, loads in the
 * app language and closes with the view. While loading it shows the title over grey lines, on
 * success the FAQ card and the remaining tiles, and in other states nothing. A tap goes through
 * runSupportEntry, which performs the entry's redirect and then logs the click with the place
 * 'home'.
 */
import { StyleSheet, View } from 'react-native';

import { rootContext } from '@/core/routing/AppNavigator';
import { LoadStatus } from '@/core/state/LoadStatus';
import { AppIcon } from '@/design/controls/AppIcon';
import { PressableBox } from '@/design/controls/PressableBox';
import { useTabletOr } from '@/design/format/responsive';
import { useTexts } from '@/design/l10n/useTexts';
import { AppText } from '@/design/theme/AppText';
import { usePalette } from '@/design/theme/AppThemeProvider';

import type { SupportHomeController } from '../../state/SupportHomeController';
import { supportTexts } from '../../texts';
import { SkeletonLines } from './SupportSkeleton';
import { homeSupportSections, runSupportEntry } from './supportEntries';
import { EntryIcon, useHalfWidth } from './supportEntryViews';
import { useSupportHome } from './useSupportHome';

/**
 * Kept at module level so its identity never changes. useSupportHome has the load function among
 * its effect's dependencies, so an arrow created inside the component would start a new load after
 * every render.
 */
const loadHome = (
  holder: SupportHomeController,
  language: Parameters<SupportHomeController['loadHomeSupport']>[0],
) => holder.loadHomeSupport(language);

/** The home tab's short support section: the FAQ card and tiles; hidden unless loaded. */
export function HomeSupportSection() {
  const texts = useTexts(supportTexts);
  const palette = usePalette();
  const state = useSupportHome(loadHome);
  const margin = useTabletOr(() => 16);
  // The second argument must equal the gap of the wrap style, or two tiles no longer fill a row.
  // With a 390 wide window and a margin of 16, each tile is (390 - 32 - 8) / 2 = 175 wide, and 175
  // + 8 + 175 gives the 358 left between the margins.
  const half = useHalfWidth(margin, 8);
  if (state.status === LoadStatus.loading) {
    return (
      <View testID="home-support-loading" style={{ paddingHorizontal: margin }}>
        <AppText.subtitle>{texts.support}</AppText.subtitle>
        <SkeletonLines count={2} />
      </View>
    );
  }
  // This return has to stay below the hooks, since React needs the same hooks to run on each
  // render whatever the status is.
  if (state.status !== LoadStatus.success) return null;
  // The item with the key 'home_faq' becomes the card and is left out of the tiles; without such
  // an item the card is skipped and the tiles move up.
  const { faqCard, tiles } = homeSupportSections(state.homeItems);
  return (
    <View testID="home-support-section" style={[styles.section, { paddingHorizontal: margin }]}>
      <AppText.subtitle>{texts.support}</AppText.subtitle>
      <View style={styles.gap8} />
      {faqCard ? (
        <PressableBox
          testID="home-support-faq"
          overlay={palette.fillNeutralPressed}
          onPress={() => runSupportEntry(rootContext(), faqCard, 'home', texts.support)}
          style={[styles.faq, { backgroundColor: palette.backgroundSecondary }]}
        >
          <AppIcon codePoint={59517} size={18} />
          <AppText.body>{faqCard.title ?? ''}</AppText.body>
        </PressableBox>
      ) : null}
      <View style={styles.wrap}>
        {tiles.map((item, i) => (
          <PressableBox
            key={`${i}:${item.key}`}
            testID={`home-support-tile-${item.key}`}
            overlay={palette.fillNeutralPressed}
            onPress={() => runSupportEntry(rootContext(), item, 'home', texts.support)}
            style={[styles.tile, { width: half, backgroundColor: palette.backgroundSecondary }]}
          >
            <EntryIcon item={item} size={24} />
            <AppText.body maxLines={1}>{item.title ?? ''}</AppText.body>
          </PressableBox>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingTop: 24 },
  gap8: { height: 8 },
  faq: {
    height: 48,
    borderRadius: 12,
    marginBottom: 12,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 16,
  },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  tile: {
    height: 48,
    borderRadius: 12,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 12,
  },
});
