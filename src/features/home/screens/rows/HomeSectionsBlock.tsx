/*
 * Draws the curated home sections as stacked blocks, each with an optional background, an optional
 * header and a sideways row of items. The exported block reads the page's sections holder and
 * turns its status into nothing, skeletons or sections; it starts no load itself. Items appear
 * either as plan cards or as bare images, and both kinds send their taps through one function that
 * chooses the destination and logs the event. The local state here is each image's loading
 * progress.
 */
import { AppGlyph } from '@/design/controls/AppGlyph';
import { Image } from 'expo-image';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { analyticService } from '@/core/analytics/AnalyticService';
import { rootContext } from '@/core/routing/AppNavigator';
import { openBundleSheet } from '@/core/routing/bundleSheet';
import { dispatchRedirect } from '@/core/routing/dispatch';
import { RouteSourceType } from '@/core/routing/RouteSource';
import { useHolderState } from '@/core/state/hooks';
import { LoadStatus } from '@/core/state/LoadStatus';
import { argbToColor } from '@/design/theme/color';
import { AppButton } from '@/design/controls/AppButton';
import { AppSpinner } from '@/design/feedback/AppSpinner';
import { formatDollars } from '@/design/format/money';
import { useTabletOr } from '@/design/format/responsive';
import { useL10n } from '@/design/l10n/useL10n';
import { useTexts } from '@/design/l10n/useTexts';
import { AppText } from '@/design/theme/AppText';
import { useAppTheme, usePalette } from '@/design/theme/AppThemeProvider';
import { BackgroundSpecView } from '@/design/views/BackgroundSpecView';
import { AppImages } from '@/design/views/images/AppImages';
import { SkeletonBlock } from '@/design/views/placeholders/PlaceholderBox';
import { openShopCategory } from '@/features/plans';

import type { HomeSection, HomeSectionItem } from '../../data/models/HomeSection';
import { homeTexts } from '../../texts';
import { useHomePageHolders } from '../HomePageScope';

/**
 * An item without a bundle name is logged with no parameters at all, rather than with an undefined
 * `name`.
 */
function bannerEvent(item: HomeSectionItem): void {
  analyticService().logEvent(
    'ACT_HOME_BANNER_CLICK',
    item.bundleName === undefined ? {} : { name: item.bundleName },
  );
}

/** A tap on an item: its link, else the bundle sheet, else the section's shop category. */
export function tapSectionItem(section: HomeSection, item: HomeSectionItem): void {
  // The first match wins and returns, so an item with both a link and a bundle id follows its link
  // and is logged as a banner click, not as a service item.
  if (item.redirectionData) {
    dispatchRedirect(rootContext(), item.redirectionData, { source: RouteSourceType.homeProduct });
    bannerEvent(item);
    return;
  }
  // Compared with undefined rather than tested for truth, so an id that is zero or empty still
  // opens the sheet.
  if (item.bundleId !== undefined) {
    void openBundleSheet(item.bundleId, RouteSourceType.homeProduct);
    // Missing details are logged as an empty name and a price of 0, which keeps the event's three
    // parameters present.
    analyticService().logEvent('ACT_HOME_SERVICE_ITEMS_CLICK', {
      bundleId: item.bundleId,
      bundleName: item.bundleName ?? '',
      bundlePrice: item.charge ?? 0,
    });
    return;
  }
  // The spreads leave a key out altogether when its value is undefined, so an item with neither a
  // category nor a group passes an empty object.
  void openShopCategory(rootContext(), {
    ...(section.category === undefined ? {} : { categoryId: section.category }),
    ...(item.groupId === undefined ? {} : { groupId: item.groupId }),
  });
  bannerEvent(item);
}

/** The first benefit as the card shows it: the whole number of its value and its unit. */
export function firstBenefitText(item: HomeSectionItem): string | null {
  // The buckets after the first are ignored. A value of 1.9 with unit GB reads "1 GB", since
  // truncation drops the fraction without rounding, and 0 still gives a text. An empty bucket list
  // or a missing value gives null, which hides the benefit line.
  const bucket = item.buckets[0];
  if (!bucket || bucket.value === undefined) return null;
  return `${Math.trunc(bucket.value)} ${bucket.unit ?? ''}`;
}

function ItemImage({ url, width, height }: { url: string; width: number; height: number }) {
  // Starts at loading and ends at loaded or failed. The spinner lies with the image in one box
  // while loading; a failure swaps the remote image for the bundled one, so the address is not
  // tried again until the component is mounted anew.
  const [state, setState] = useState<'loading' | 'loaded' | 'failed'>('loading');
  return (
    <View style={[styles.imageBox, { width, height }]}>
      {state === 'failed' ? (
        <Image
          aria-hidden
          source={AppImages.cardEmpty}
          style={styles.emptyImage}
          testID="section-image-failed"
        />
      ) : (
        <Image
          aria-hidden
          source={{ uri: url }}
          contentFit="cover"
          style={[StyleSheet.absoluteFill, styles.rounded]}
          onLoad={() => setState('loaded')}
          onError={() => setState('failed')}
        />
      )}
      {state === 'loading' ? <AppSpinner size={32} /> : null}
    </View>
  );
}

function SectionItem({
  section,
  item,
  height,
}: {
  section: HomeSection;
  item: HomeSectionItem;
  /**
   * The row's full height. A plan card takes 2 less because its margin of 1 sits both above and
   * below: in a row of 200 the card is 198. A bare image has no margin and uses the whole 200.
   */
  height: number;
}) {
  const palette = usePalette();
  const l10n = useL10n();
  // Also decides whether the validity is shown, as both share one caption. With a benefit but no
  // validity, the day count is formatted from 0.
  const benefit = firstBenefitText(item);
  return (
    <Pressable
      onPress={() => tapSectionItem(section, item)}
      android_ripple={{ color: palette.fillNeutralPressed }}
      style={[styles.rounded, { overflow: 'hidden' }]}
      testID="section-item"
    >
      {item.isPlanCard ? (
        <View
          style={[
            styles.planCard,
            {
              height: height - 2,
              borderColor: palette.borderSecondary,
              backgroundColor: palette.backgroundRaised,
            },
          ]}
        >
          {item.thumbnailUrl ? (
            <ItemImage url={item.thumbnailUrl} width={120} height={120} />
          ) : null}
          <View style={[styles.planBody, { backgroundColor: palette.backgroundBrandSubtle }]}>
            <AppText.bodySemiBold maxLines={1}>{item.bundleName ?? ''}</AppText.bodySemiBold>
            {benefit !== null ? (
              <AppText.caption align="center" testID="section-item-benefit">
                {`${benefit} | ${l10n.t.dayCount(item.validity ?? 0)}`}
              </AppText.caption>
            ) : null}
            {item.charge !== undefined ? (
              <AppText.bodySemiBold maxLines={1} color={palette.textBrand}>
                {formatDollars(item.charge)}
              </AppText.bodySemiBold>
            ) : null}
          </View>
        </View>
      ) : (
        <ItemImage url={item.thumbnailUrl ?? ''} width={120} height={height} />
      )}
    </Pressable>
  );
}

function Section({ section }: { section: HomeSection }) {
  const texts = useTexts(homeTexts);
  const palette = usePalette();
  const { brightness } = useAppTheme();
  const side = useTabletOr(() => 16);
  const titleSide = useTabletOr(() => 20);
  // Must stay below the hooks above: a section whose items come or go would otherwise change the
  // number of hooks between renders, which React does not allow.
  if (section.items.length === 0) return null;
  // The background may bring its own foreground colour for the current brightness. When it does,
  // the title, button label, border and arrow all take it; otherwise each falls back to its own
  // palette colour. The check is against undefined, so a colour value of 0 is still converted.
  const themed = section.background?.themedColor(brightness);
  const colour = themed === undefined ? undefined : argbToColor(themed);
  // Without a link nothing is dispatched and nothing is logged, so the event counts real
  // departures from the row.
  const seeAll = () => {
    if (!section.redirectionData) return;
    dispatchRedirect(rootContext(), section.redirectionData, {
      source: RouteSourceType.homeProduct,
    });
    analyticService().logEvent('ACT_HOME_SEE_ALL_CLICK');
  };
  // One height goes to the scroll view and to every item, so the cards and images in a row line
  // up.
  const height = section.rowHeight;
  return (
    <BackgroundSpecView
      spec={section.background}
      style={[styles.section, section.background ? styles.sectionBottom : null]}
      testID="home-section"
    >
      {section.hasHeader ? (
        <View style={[styles.header, { paddingHorizontal: titleSide }]}>
          <View style={styles.flex}>
            <AppText.subtitle maxLines={1} color={colour ?? palette.textPrimary}>
              {section.title ?? ''}
            </AppText.subtitle>
          </View>
          {section.redirectionLabel !== undefined ? (
            <AppButton.custom
              label={texts.seeAll}
              labelColor={colour ?? palette.textPrimary}
              borderColor={colour ?? palette.borderPrimary}
              trailingIcon={
                <AppGlyph name="arrow-right" size={14} color={colour ?? palette.iconPrimary} />
              }
              onPress={seeAll}
              testID="section-see-all"
            />
          ) : null}
        </View>
      ) : null}
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        style={{ height }}
        contentContainerStyle={[styles.row, { paddingHorizontal: side }]}
        testID="section-row"
      >
        {section.items.map((item, i) => (
          <SectionItem key={i} section={section} item={item} height={height} />
        ))}
      </ScrollView>
    </BackgroundSpecView>
  );
}

/**
 * Stands in for one section: 20 of padding, a 20 high title bar, a gap of 12, a 160 high row and
 * 20 of padding again make 232. The loading view stacks two of these.
 */
function SectionSkeleton() {
  const side = useTabletOr(() => 20);
  return (
    <View style={[styles.skeleton, { paddingHorizontal: side }]}>
      <SkeletonBlock width={100} height={20} />
      <SkeletonBlock width="100%" height={160} borderRadius={12} />
    </View>
  );
}

/** The back end's curated rows of plans and banners. */
export function HomeSectionsBlock() {
  const { sections } = useHomePageHolders();
  const state = useHolderState(sections);
  // A failure removes the block without a message, leaving the rest of the page in place.
  if (state.status === LoadStatus.failure) return null;
  // Covers the loading status as well as the initial one, so a reload that reports loading
  // replaces the rows with skeletons even when older sections are still held in the state.
  if (state.status !== LoadStatus.success) {
    return (
      <View testID="home-sections-loading">
        <SectionSkeleton />
        <SectionSkeleton />
      </View>
    );
  }
  // Sections and their items are keyed by position, so they carry no identity of their own: if the
  // order changed while they were mounted, an image's loading state would stay with the position
  // and not follow the item.
  return (
    <View testID="home-sections">
      {state.sections.map((section, i) => (
        <Section key={i} section={section} />
      ))}
    </View>
  );
}

/**
 * `sectionBottom` is added only for a section with a background, so that its coloured area extends
 * below the row. In a plan card the body fills what the image leaves: a 198 high card loses 2 to
 * its borders and 120 to the image, so the texts get 76.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  section: { paddingTop: 24 },
  sectionBottom: { paddingBottom: 24 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 20, marginBottom: 12 },
  row: { gap: 12 },
  rounded: { borderRadius: 12 },
  imageBox: {
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 12,
    overflow: 'hidden',
  },
  emptyImage: { width: 50, height: 50 },
  planCard: { width: 120, margin: 1, borderRadius: 12, borderWidth: 1, overflow: 'hidden' },
  planBody: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 12,
    gap: 2,
  },
  skeleton: { paddingVertical: 20, gap: 12 },
});
