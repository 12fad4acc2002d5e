/*
 * Shows the shared views with fixed sample data on one scrolling page, and opens sheets and
 * screens from buttons at its end. ViewsGalleryPage keeps the little state that the samples need:
 * the banner page, which the carousel reports and the dots below it display, and two objects
 * handed to the showcase carousel and the tab bar. Section gives each group a title and a test id,
 * and GalleryButton draws each opener. The sheet, the tour and the scanner are built inside the
 * press handlers, so none exists until its button is pressed.
 */
import { useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { IndicatorStyle } from '@/design/controls/designEnums';
import { showAppBottomSheet } from '@/design/feedback/sheets';
import { closeCurrentRoute } from '@/design/layout/routeCallbacks';
import { pushSlideUpPage } from '@/design/layout/pushSlideUpPage';
import { usePalette } from '@/design/theme/AppThemeProvider';
import { AppText } from '@/design/theme/AppText';
import { DatePickerSheet } from '@/design/datePicker/DatePickerSheet';
import { birthDatePicker } from '@/design/datePicker/datePickerRanges';
import { coachMarkTargetRef } from '@/design/overlays/coachMarkTargets';
import { CoachMarkArrowDirection } from '@/design/overlays/coachMarkTypes';
import { createCoachMarkController } from '@/design/overlays/coachMarkViews';
import { tourAnalyticsCallbacks } from '@/design/overlays/tourAnalytics';
import { ScannerOverlay } from '@/design/scanner/ScannerOverlay';
import { ScannerScreen } from '@/design/scanner/ScannerScreen';
import { ScanPurpose } from '@/design/scanner/ScanSession';

import { ActionCardList } from './cards/ActionCardList';
import { AppCard } from './cards/AppCard';
import { SectionHeader } from './cards/SectionHeader';
import { AppTabBar } from './carousel/AppTabBar';
import { AppTabController } from './carousel/AppTabController';
import { AutoPlayCarousel } from './carousel/AutoPlayCarousel';
import { AutoPlaySwitch } from './carousel/AutoPlaySwitch';
import { bannerViewportFraction } from './carousel/carouselIndex';
import { carouselOptions } from './carousel/CarouselOptions';
import { InfiniteBannerCarousel } from './carousel/InfiniteBannerCarousel';
import { LinePageIndicator, PageDotsIndicator } from './carousel/PageDotsIndicator';
import { AvatarImage } from './images/AvatarImage';
import { CacheImageShape } from './images/CacheImageShape';
import { NetworkImageWithPlaceholder } from './images/NetworkImageWithPlaceholder';
import {
  ShimmerCardList,
  SkeletonBlock,
  SkeletonBlockDefault,
} from './placeholders/PlaceholderBox';
import { AnimatedProgressBar } from './progress/AnimatedProgressBar';
import { AppProgressIndicator } from './progress/AppProgressIndicator';
import { UsageRing } from './progress/UsageRing';

/**
 * One colour for each of the three slides in both carousels. The banners read it forwards and the
 * showcase backwards with 2 - index, so slide 0 is the first colour in one and the third in the
 * other. Raising a count to 4 needs a fourth colour here and a new offset there: index 3 would
 * read entry 3 and entry -1, both undefined.
 */
const BANNER_COLOURS = ['#7C3AED', '#0EA5E9', '#F59E0B'];

/** Outside production builds: the carousels, cards, pictures and progress views on one page. */
export function ViewsGalleryPage() {
  // Colours from this hook are applied inline in the JSX; the style sheet at the end is built once
  // and holds only fixed values.
  const palette = usePalette();
  // Lives here because the carousel and its dots are siblings: onPageChanged stores the page, and
  // the new render moves the dots. Until the first report the dots mark index 1, the second of
  // three. A changed page re-renders the whole gallery, which is why the objects below must not be
  // built in the render body.
  const [bannerIndex, setBannerIndex] = useState(1);
  // Created by the initialiser and kept by React for the life of the page, so the showcase
  // carousel gets the same switch after each banner change. Built in the body, it would be a new
  // object on each render.
  const [showcaseSwitch] = useState(() => new AutoPlaySwitch());
  // Kept the same way, so the tab bar holds on to one controller. Labels are functions, so their
  // text is produced when they are called, not when the list is made.
  const [tabs] = useState(
    () =>
      new AppTabController([
        { label: () => 'All' },
        { label: () => 'Data' },
        { label: () => 'Voice' },
        { label: () => 'Bundles' },
      ]),
  );
  // Some values here must change together. The tour finds its view by the string
  // 'gallery-tour-target', given to coachMarkTargetRef and repeated in both steps;
  // collapsable={false} keeps that View from being flattened away on Android, where it would have
  // no native view to measure. The scanner overlay's 358 by 520 equals the preview style around
  // it. Ring numbers and their subtitles are typed separately, such as used 2.5 and '2.50 of 12
  // used'. The showcase sits in a View 180 high because its slides use flex: 1 and set no height
  // of their own.
  return (
    <ScrollView
      testID="views-gallery"
      style={{ backgroundColor: palette.backgroundPrimary }}
      contentContainerStyle={styles.page}
    >
      <Pressable testID="views-gallery-close" onPress={closeCurrentRoute}>
        <AppText.headline>Views</AppText.headline>
      </Pressable>

      <Section title="Banner carousel" testID="gallery-banners">
        <InfiniteBannerCarousel
          count={3}
          infinite
          options={carouselOptions({
            viewportFraction: bannerViewportFraction(358, 16),
            autoPlay: true,
          })}
          onPageChanged={setBannerIndex}
          itemBuilder={(index) => (
            <View style={[styles.banner, { backgroundColor: BANNER_COLOURS[index] }]}>
              <Text style={styles.bannerText}>{`Banner ${index + 1}`}</Text>
            </View>
          )}
        />
        <View style={{ height: 12 }} />
        <PageDotsIndicator
          currentIndex={bannerIndex}
          count={3}
          activeColor={palette.backgroundInverse}
          inactiveColor={palette.backgroundInverseMuted}
          spacing={6}
          activeLength={18}
        />
      </Section>

      <Section title="Page marks" testID="gallery-dots">
        <PageDotsIndicator currentIndex={1} count={4} activeColor={palette.brandPrimary} />
        <LinePageIndicator currentIndex={2} count={4} activeColor={palette.brandPrimary} />
        <PageDotsIndicator
          currentIndex={0}
          count={4}
          activeColor={palette.brandPrimary}
          indicatorStyle={IndicatorStyle.dots}
        />
      </Section>

      <Section title="Showcase carousel" testID="gallery-showcase">
        <View style={{ height: 180 }}>
          <AutoPlayCarousel
            autoPlaySwitch={showcaseSwitch}
            count={3}
            itemBuilder={(index) => (
              <View style={[styles.showcase, { backgroundColor: BANNER_COLOURS[2 - index] }]}>
                <Text style={styles.bannerText}>{`Tutorial ${index + 1}`}</Text>
              </View>
            )}
            indicatorBuilder={(index) => (
              <PageDotsIndicator
                currentIndex={index}
                count={3}
                activeColor={palette.backgroundInverse}
                inactiveColor={palette.backgroundInverseMuted}
                spacing={6}
              />
            )}
          />
        </View>
      </Section>

      <Section title="Tab bar" testID="gallery-tabs">
        <AppTabBar controller={tabs} padding={{ paddingHorizontal: 8 }} />
      </Section>

      <Section title="Cards" testID="gallery-cards">
        <SectionHeader title="Hot promotions" actionLabel="See all" onAction={() => {}} />
        <AppCard>
          <AppText.body>A card with the default padding and corner radius.</AppText.body>
        </AppCard>
        <ActionCardList
          spacing={16}
          rows={[
            {
              leading: <UsageRing used={3} total={5} />,
              title: 'Data bundles',
              subtitle: '3 of 5 used',
            },
            {
              leading: <UsageRing used={2.5} total={12} />,
              title: 'Voice minutes',
              subtitle: '2.50 of 12 used',
            },
          ]}
        />
      </Section>

      <Section title="Pictures" testID="gallery-pictures">
        <NetworkImageWithPlaceholder url="" shape={CacheImageShape.banner} />
        <View style={styles.row}>
          <AvatarImage image="" size={56} />
          <NetworkImageWithPlaceholder
            url=""
            shape={CacheImageShape.circle}
            width={56}
            height={56}
          />
          <NetworkImageWithPlaceholder
            url=""
            shape={CacheImageShape.square}
            width={56}
            height={56}
          />
        </View>
      </Section>

      <Section title="Placeholders and progress" testID="gallery-progress">
        <View style={styles.row}>
          <SkeletonBlockDefault />
          <SkeletonBlock width={160} height={24} borderRadius={4} />
        </View>
        <AnimatedProgressBar step={2} count={5} segmentWidth={40} />
        <View style={styles.row}>
          <AppProgressIndicator value={0.65} />
          <AppProgressIndicator value={0.3} size={56} strokeWidth={6} />
        </View>
        <ShimmerCardList />
      </Section>

      <Section title="Scanner overlay" testID="gallery-scanner-overlay">
        <View style={styles.preview}>
          <ScannerOverlay
            width={358}
            height={520}
            topInset={0}
            pageMode={false}
            markColor="#2196F3"
          />
        </View>
      </Section>

      <Section title="Sheets and screens" testID="gallery-actions">
        <GalleryButton
          id="date-picker"
          label="Date picker"
          onPress={() =>
            void showAppBottomSheet(new DatePickerSheet(birthDatePicker(undefined, () => {})))
          }
        />
        <View ref={coachMarkTargetRef('gallery-tour-target')} collapsable={false}>
          <GalleryButton
            id="coach-mark"
            label="Coach mark"
            onPress={() =>
              void createCoachMarkController().showTargets(
                new Map([
                  [
                    0,
                    {
                      targetKeys: ['gallery-tour-target'],
                      anchorKey: 'gallery-tour-target',
                      direction: CoachMarkArrowDirection.top,
                      title: 'Shortcuts',
                      description: 'Your most used services, one tap away.',
                    },
                  ],
                  [
                    1,
                    {
                      targetKeys: ['gallery-tour-target'],
                      anchorKey: 'gallery-tour-target',
                      direction: CoachMarkArrowDirection.bottom,
                      title: 'Shop',
                      description: 'Plans and bundles for your line.',
                    },
                  ],
                ]),
                undefined,
                tourAnalyticsCallbacks,
              )
            }
          />
        </View>
        <GalleryButton
          id="scanner"
          label="Scratch-card scanner"
          onPress={() =>
            void pushSlideUpPage(
              <ScannerScreen
                pageMode={false}
                purpose={ScanPurpose.scratchCard}
                onScan={() => {}}
              />,
            )
          }
        />
      </Section>
    </ScrollView>
  );
}

function Section({
  title,
  testID,
  children,
}: {
  title: string;
  testID: string;
  children: ReactNode;
}) {
  // The section style puts a gap of 12 between the title and each direct child. An explicit spacer
  // adds to it: in the banner section the 12 high View has a gap on both sides, leaving 12 + 12 +
  // 12 = 36 between carousel and dots.
  return (
    <View testID={testID} style={styles.section}>
      <AppText.subtitle>{title}</AppText.subtitle>
      {children}
    </View>
  );
}

function GalleryButton({ id, label, onPress }: { id: string; label: string; onPress: () => void }) {
  const palette = usePalette();
  // The id becomes a test id with a prefix: 'scanner' gives 'open-scanner'. Two buttons with one
  // id would make a lookup by test id ambiguous.
  return (
    <Pressable
      testID={`open-${id}`}
      onPress={onPress}
      style={[styles.button, { borderColor: palette.borderSecondary }]}
    >
      <AppText.body>{label}</AppText.body>
    </Pressable>
  );
}

/**
 * paddingBottom overrides padding at the lower edge, so the page has 16 on three sides and 64
 * below its last section. The row gap spaces items across, while the page's 24 and the section's
 * 12 space them downwards.
 */
const styles = StyleSheet.create({
  page: { padding: 16, gap: 24, paddingBottom: 64 },
  section: { gap: 12 },
  banner: { flex: 1, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  showcase: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  bannerText: { color: '#FFFFFF', fontSize: 18, fontWeight: '600' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  preview: { width: 358, height: 520, backgroundColor: '#5B6470' },
  button: { borderWidth: 1, borderRadius: 8, padding: 12 },
});
