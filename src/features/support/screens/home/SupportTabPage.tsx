/*
 * Builds the support tab from one holder's state. SupportTabPage picks between the bare frame and
 * the content, which loads the blocks, splits them with supportTabSections and hands the finished
 * sections to the same frame as children. Help topics, contact options and store locations follow
 * the block's status, while the tutorials follow a status of their own, so either part can appear
 * first. Taps on block entries go through one local helper that redirects and logs.
 */
import { AppGlyph } from '@/design/controls/AppGlyph';
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { analyticService } from '@/core/analytics/AnalyticService';
import { useRootProviders } from '@/core/locator/RootProvidersContext';
import { rootContext } from '@/core/routing/AppNavigator';
import { pushSafetyTo } from '@/core/routing/navigation';
import type { TabScrollController } from '@/core/routing/TabScrollController';
import { LoadStatus } from '@/core/state/LoadStatus';
import { AppButton, sizePadding } from '@/design/controls/AppButton';
import { AppIcon } from '@/design/controls/AppIcon';
import { ButtonSize } from '@/design/controls/ButtonSize';
import { PressableBox } from '@/design/controls/PressableBox';
import { useTabletOr } from '@/design/format/responsive';
import { useTexts } from '@/design/l10n/useTexts';
import { Divider } from '@/design/layout/Divider';
import { AppText } from '@/design/theme/AppText';
import { BodyFontWeight } from '@/design/theme/textStyles';
import { usePalette } from '@/design/theme/AppThemeProvider';

import type { QuickSupportItem } from '@/features/usage';
import type { SupportHomeController } from '../../state/SupportHomeController';
import { supportTexts } from '../../texts';
import { TutorialCard } from '../tutorials/tutorialViews';
import { SkeletonLines } from './SupportSkeleton';
import { runSupportEntry, supportTabSections, type SupportEntryPlace } from './supportEntries';
import { EntryIcon, useHalfWidth } from './supportEntryViews';
import { useSupportHome } from './useSupportHome';

/**
 * Defined once, outside the component, because useSupportHome loads again whenever this function's
 * identity changes. The language type is read from the controller's method, so the two cannot
 * drift apart.
 */
const loadTab = (
  holder: SupportHomeController,
  language: Parameters<SupportHomeController['loadSupport']>[0],
) => holder.loadSupport(language);

/**
 * "/support": the greeting, help topics, contact options with the live chat, the "How to Use"
 * tutorials and the store locations; the back end decides where each entry leads.
 */
export function SupportTabPage(props: { scroll?: TabScrollController; banner?: ReactNode }) {
  // A tree drawn without the root view (a test of the shell alone) has no blocks to load.
  return useRootProviders() ? <SupportTabContent {...props} /> : <SupportTabFrame {...props} />;
}

/**
 * The part that needs no loaded data: safe area, banner, scroll view and greeting. Only the top
 * edge is inset here, so the bottom inset is not added by this view.
 */
function SupportTabFrame({
  scroll,
  banner,
  children,
}: {
  /**
   * Its attach is handed to the scroll view as the ref, which lets the owner of the controller
   * reach the list; without a controller the view simply has no ref.
   */
  scroll?: TabScrollController;
  /**
   * Drawn above the scroll view, so it stays in place while the page scrolls and does not get the
   * page's side margins.
   */
  banner?: ReactNode;
  /**
   * Placed below the greeting inside the scrolled content, and so within its horizontal padding.
   * Left out when the page is drawn without root providers.
   */
  children?: ReactNode;
}) {
  const texts = useTexts(supportTexts);
  const palette = usePalette();
  const margin = useTabletOr(() => 16);
  return (
    <SafeAreaView
      edges={['top']}
      style={[styles.page, { backgroundColor: palette.backgroundPrimary }]}
    >
      {banner}
      <ScrollView
        ref={scroll?.attach}
        testID="support-page"
        contentContainerStyle={[styles.content, { paddingHorizontal: margin }]}
      >
        <View style={styles.gap16} />
        <AppText.headline>{texts.greeting}</AppText.headline>
        {children}
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * Mounted only when root providers exist, because useSupportHome reads the 'appearance' provider
 * for the language. Keeping this in a component of its own lets the page choose between the two
 * trees without calling hooks conditionally.
 */
function SupportTabContent({
  scroll,
  banner,
}: {
  scroll?: TabScrollController;
  banner?: ReactNode;
}) {
  const texts = useTexts(supportTexts);
  const palette = usePalette();
  // The holder belongs to this mounted view: a language change loads the blocks again, and
  // unmounting closes it.
  const state = useSupportHome(loadTab);
  // This is not the page margin, which the frame sets to 16 in the same case. It serves only the
  // width calculation below, together with that function's default gap of 16.
  const tileMargin = useTabletOr(() => 12);
  // The sums meet although the numbers differ: 2 * 12 + 16 takes 40 from the window, as do the
  // frame's margins and the wrap gap, 2 * 16 + 8. A 390 wide window gives 175 per tile, and 175 +
  // 8 + 175 fills the 358 available. Change the margin, the gap or the padding together, or a pair
  // may wrap or leave a space.
  const half = useHalfWidth(tileMargin);
  const loading = state.status === LoadStatus.loading;
  // A missing block yields empty lists and undefined entries, so the sections below need no check
  // of their own for it; each of them then becomes null.
  const sections = supportTabSections(state.block);
  // Does nothing for an entry without redirect data, not even logging. The place selects the
  // event: 'tab' logs a general item click, while 'store' logs the store locator event with the
  // entry's type. The support title is passed on for the page that opens.
  const run = (item: QuickSupportItem, place: SupportEntryPlace = 'tab') =>
    runSupportEntry(rootContext(), item, place, texts.support);

  // Loading is tested first, so a reload replaces earlier topics with grey lines. Otherwise the
  // padded container appears only if at least one of its three parts exists, which avoids an empty
  // gap. Row keys carry the index because the back end may repeat a key: two items 'x' become
  // '0:x' and '1:x'. The non-null assertions in the press handlers are needed since TypeScript
  // drops the narrowing of a property inside a callback.
  const topics = loading ? (
    <SkeletonLines count={4} />
  ) : sections.search || sections.topics.length || sections.other ? (
    <View style={styles.topics}>
      {sections.search ? (
        <PressableBox
          testID="support-search"
          onPress={() => run(sections.search!)}
          style={[styles.search, { borderColor: palette.borderPrimary }]}
        >
          <AppIcon codePoint={59517} size={18} color={palette.textSecondary} />
          <AppText.body color={palette.textSecondary}>{sections.search.title ?? ''}</AppText.body>
        </PressableBox>
      ) : null}
      {sections.topics.length ? (
        <View style={[styles.card, { backgroundColor: palette.backgroundRaised }]}>
          {sections.topics.map((item, i) => (
            <View key={`${i}:${item.key}`}>
              {i > 0 ? <Divider inset={16} end={16} /> : null}
              <PressableBox
                testID={`support-topic-${item.key}`}
                overlay={palette.fillNeutralPressed}
                onPress={() => run(item)}
                style={styles.topicRow}
              >
                <View style={styles.grow}>
                  <AppText.body>{item.title ?? ''}</AppText.body>
                </View>
                <AppIcon codePoint={59435} size={24} />
              </PressableBox>
            </View>
          ))}
        </View>
      ) : null}
      {sections.other ? (
        <View style={styles.start}>
          <AppButton.secondary
            testID="support-other"
            size={ButtonSize.m}
            fullWidth={false}
            padding={{ left: 20, right: 20, top: 8, bottom: 8 }}
            label={sections.other.title ?? ''}
            trailingIcon={<AppIcon codePoint={59435} size={18} />}
            onPress={() => run(sections.other!)}
          />
        </View>
      ) : null}
    </View>
  ) : null;

  // The chat button and the channel tiles appear independently, so a block with channels but no
  // chat still shows its tiles. Entries keyed 'chat_bot' never reach the tiles: supportTabSections
  // uses the first for the button and filters out the rest.
  const contact = loading ? (
    <SkeletonLines count={3} />
  ) : sections.chat || sections.channels.length ? (
    <View style={styles.contact}>
      {sections.chat ? (
        <View>
          <AppText.subtitle>{texts.howCanWeHelp}</AppText.subtitle>
          <AppText.body color={palette.textSecondary}>{texts.liveChatText}</AppText.body>
          <View style={styles.gap18} />
          <AppButton.primary
            testID="support-live-chat"
            size={ButtonSize.l}
            label={sections.chat.title ?? ''}
            padding={sizePadding(ButtonSize.l)}
            leading={<EntryIcon item={sections.chat} size={20} />}
            onPress={() => run(sections.chat!)}
          />
        </View>
      ) : null}
      {sections.channels.length ? (
        <View>
          <AppText.body color={palette.textSecondary}>{texts.reachUsBy}</AppText.body>
          <View style={styles.wrap}>
            {sections.channels.map((item, i) => (
              <PressableBox
                key={`${i}:${item.key}`}
                testID={`support-channel-${item.key}`}
                overlay={palette.fillNeutralPressed}
                onPress={() => run(item)}
                style={[styles.tile, { width: half, borderColor: palette.borderPrimary }]}
              >
                <EntryIcon item={item} size={24} />
                <AppText.body weight={BodyFontWeight.medium} maxLines={1}>
                  {item.title ?? ''}
                </AppText.body>
              </PressableBox>
            ))}
          </View>
        </View>
      ) : null}
    </View>
  ) : null;

  // Reads tutorialStatus instead of the shared loading flag, so slow tutorials do not hold back
  // the other sections. An empty list, whatever the reason, hides the heading and the "see all"
  // button as well.
  const tutorials =
    state.tutorialStatus === LoadStatus.loading ? (
      <SkeletonLines count={2} />
    ) : state.tutorials.length ? (
      <View style={styles.section} testID="support-how-to-use">
        <View style={styles.header}>
          <AppText.subtitle>{texts.howToUse}</AppText.subtitle>
          <AppButton.text
            testID="support-see-all"
            label={texts.seeAll}
            onPress={() => {
              // The result is deliberately not awaited, so the event below is logged without
              // waiting for the navigation to finish.
              void pushSafetyTo(rootContext(), '/tutorial');
              analyticService().logEvent('ACT_SUPPORT_HOWTO_SEEALL');
            }}
          />
        </View>
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.cards}
        >
          {state.tutorials.map((item, i) => (
            <TutorialCard key={`${i}:${item.key}`} item={item} />
          ))}
        </ScrollView>
      </View>
    ) : null;

  // Each store button passes 'store' to the helper, unlike the other entries, to get the store
  // locator event. The buttons turn off fullWidth and take the half width instead, so that two of
  // them share a row.
  const locations = loading ? (
    <SkeletonLines count={2} />
  ) : sections.locations.length ? (
    <View style={styles.section} testID="support-locations">
      <View style={styles.locationHead}>
        <View style={styles.grow}>
          <AppText.subtitle>{texts.storeLocations}</AppText.subtitle>
          <AppText.body color={palette.textSecondary}>{texts.storeLocationsText}</AppText.body>
        </View>
        <AppGlyph name="storefront-outline" size={60} color={palette.iconBrand} />
      </View>
      <View style={styles.wrap}>
        {sections.locations.map((item, i) => (
          <AppButton.primary
            key={`${i}:${item.key}`}
            testID={`support-location-${item.key}`}
            size={ButtonSize.l}
            fullWidth={false}
            width={half}
            label={item.title ?? ''}
            padding={sizePadding(ButtonSize.l)}
            leading={<EntryIcon item={item} size={20} />}
            onPress={() => run(item, 'store')}
          />
        ))}
      </View>
    </View>
  ) : null;

  // The order here is the order on the page. A section that is null draws nothing and, as each one
  // carries its own padding, leaves no space behind.
  return (
    <SupportTabFrame scroll={scroll} banner={banner}>
      {topics}
      {contact}
      {tutorials}
      {locations}
    </SupportTabFrame>
  );
}

/**
 * The gap of 8 in wrap is part of the half-width sum in the content component and serves both the
 * channel tiles and the store buttons. The card's hidden overflow clips the pressed overlay of its
 * first and last rows to the rounded corners.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingBottom: 24 },
  grow: { flex: 1 },
  start: { alignSelf: 'flex-start' },
  gap16: { height: 16 },
  gap18: { height: 18 },
  topics: { gap: 16, paddingTop: 16, paddingBottom: 24 },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    borderWidth: 1,
    borderRadius: 20,
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  card: { borderRadius: 12, overflow: 'hidden' },
  topicRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 18,
    paddingHorizontal: 16,
  },
  contact: { gap: 20, paddingVertical: 24 },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginTop: 8 },
  tile: {
    height: 48,
    borderRadius: 12,
    borderWidth: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 12,
  },
  section: { paddingVertical: 12, gap: 8 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  cards: { gap: 12 },
  locationHead: { flexDirection: 'row', alignItems: 'center', gap: 12 },
});
