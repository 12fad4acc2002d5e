/*
 * Shows a horizontal row of offer cards chosen for the current line, and nothing at all when there
 * are none. The block listens to the account overview; when that reaches success it asks the
 * campaigns holder to load with the overview and a profile summary, and the holder's state then
 * drives the drawing. A tap on a card or on its button ends in the same function, which follows
 * the offer's redirect and logs the event name it was given. Loading therefore depends on the
 * overview, while rendering depends on the campaigns holder alone.
 */
import { AppGlyph } from '@/design/controls/AppGlyph';
import { Image } from 'expo-image';
import { Fragment, useCallback, useEffect } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { analyticService } from '@/core/analytics/AnalyticService';
import { rootContext } from '@/core/routing/AppNavigator';
import { dispatchRedirect } from '@/core/routing/dispatch';
import { RouteSourceType } from '@/core/routing/RouteSource';
import { useHolderState } from '@/core/state/hooks';
import { LoadStatus } from '@/core/state/LoadStatus';
import { useTexts } from '@/design/l10n/useTexts';
import { formatDollars } from '@/design/format/money';
import { useTabletOr } from '@/design/format/responsive';
import { AppText } from '@/design/theme/AppText';
import { usePalette } from '@/design/theme/AppThemeProvider';
import { BodyFontWeight } from '@/design/theme/textStyles';
import { profileSummary } from '@/features/plans';
import { currentAccountOverview, readSubscriberAccount } from '@/features/usage';
import { useOverviewHolder } from '@/features/usage/views';

import type { CampaignOffer } from '../../data/models/CampaignOffer';
import { VexilNBOStatus } from '../../state/VexilNBOController';
import { promoTexts } from '../../texts';
import { useHomePageHolders } from '../HomePageScope';
import { useReloadingBlock } from '../rows/PersonalizeRows';

/**
 * Shared by the card and its button, which differ just in the event name. An offer without
 * redirect data does nothing when tapped, and no click is logged for it.
 */
function openOffer(offer: CampaignOffer, event: string): void {
  if (!offer.redirectionData) return;
  dispatchRedirect(rootContext(), offer.redirectionData, { source: RouteSourceType.homeBestFit });
  analyticService().logEvent(event, {
    bundleId: offer.code,
    bundleName: offer.name,
    bundlePrice: offer.price,
  });
}

/** "Best Fit for You": the offers picked for the line, in a row of cards. */
export function CampaignOffersBlock() {
  const { campaigns } = useHomePageHolders();
  const overview = useOverviewHolder();
  const state = useHolderState(campaigns);
  const texts = useTexts(promoTexts);
  const side = useTabletOr(() => 16);

  // Memoised because the effect below lists it as a dependency: a new function on each render
  // would drop and remake the subscription each time. Without a subscriber account there is
  // nothing to build the profile from, so no request goes out.
  const load = useCallback(() => {
    const account = readSubscriberAccount(overview);
    if (!account) return;
    void campaigns.load(currentAccountOverview(overview), profileSummary(account));
  }, [campaigns, overview]);
  useReloadingBlock(false, load);
  // Each change of the overview asks again; the holder skips a number it has offers for.
  useEffect(() => {
    // An overview that has already succeeded when the block mounts is used straight away, without
    // waiting for another change. `last` holds the state object for comparison by reference.
    let last = overview.state;
    if (last.status === LoadStatus.success) load();
    // The value returned by `subscribe` becomes the effect's cleanup, so the listener goes away on
    // unmount or when the holder or `load` changes.
    return overview.subscribe(() => {
      // A notification carrying the same state object is ignored. Going from loading to success A
      // loads once, a repeated notice of A does nothing, and a new success object B calls `load`
      // again.
      if (overview.state === last) return;
      // Updated before the status test, so that states other than success are remembered too and
      // the next comparison is made against the latest one.
      last = overview.state;
      if (last.status === LoadStatus.success) load();
    });
  }, [overview, load]);

  // Loading, failure and an empty result all leave no gap on the page. This return has to stay
  // below the hooks, which must run in the same order on each render.
  if (state.status !== VexilNBOStatus.success || state.offers.length === 0) return null;
  // Each key joins the code and the position, so two offers with the same code at positions 0 and
  // 2 still get different keys. The card whose code equals the holder's current plan is marked as
  // a renewal.
  return (
    <View style={styles.block} testID="best-fit-block">
      <View style={{ paddingHorizontal: side }}>
        <AppText.subtitle maxLines={2}>{texts.bestFitForYou}</AppText.subtitle>
      </View>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        style={styles.row}
        contentContainerStyle={[styles.list, { paddingHorizontal: side }]}
      >
        {state.offers.map((offer, index) => (
          <OfferCard
            key={`${offer.code}-${index}`}
            offer={offer}
            renews={offer.code === campaigns.currentPlan}
          />
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The button is a pressable inside a pressable: the inner one takes its own touches, so a tap on
 * it logs the button event and not the card event as well. `renews` changes the button's wording
 * and leaves the destination alone.
 */
function OfferCard({ offer, renews }: { offer: CampaignOffer; renews: boolean }) {
  const palette = usePalette();
  const texts = useTexts(promoTexts);
  return (
    <Pressable
      onPress={() => openOffer(offer, 'ACT_HOME_BEST_FIT_FORYOU_CARD_CLICK')}
      style={[
        styles.card,
        { borderColor: palette.borderSecondary, backgroundColor: palette.backgroundRaised },
      ]}
      testID={`best-fit-${offer.code}`}
    >
      <View style={styles.body}>
        <View style={styles.heading}>
          <View style={styles.name}>
            <AppText.caption maxLines={2}>{offer.name}</AppText.caption>
          </View>
          <AppText.small color={palette.textSecondary} maxLines={2}>
            {offer.description}
          </AppText.small>
        </View>
        <View style={styles.words}>
          {offer.title.map((word, i) => (
            <Fragment key={i}>
              {i > 0 ? (
                <View style={[styles.divider, { backgroundColor: palette.borderSecondary }]} />
              ) : null}
              <AppText.small
                weight={i === 0 ? BodyFontWeight.medium : BodyFontWeight.light}
                maxLines={1}
              >
                {word}
              </AppText.small>
            </Fragment>
          ))}
          <View style={styles.spring} />
          {offer.thumbnailUrl ? (
            <Image aria-hidden source={{ uri: offer.thumbnailUrl }} style={styles.thumbnail} />
          ) : null}
        </View>
      </View>
      <View
        style={[
          styles.footer,
          { borderTopColor: palette.borderSecondary, backgroundColor: palette.backgroundSubtle },
        ]}
      >
        <AppText.bodySemiBold>{formatDollars(offer.price)}</AppText.bodySemiBold>
        <Pressable
          accessibilityRole="button"
          hitSlop={8}
          onPress={() => openOffer(offer, 'ACT_HOME_BEST_FIT_FORYOU_CTA_CLICK')}
          style={styles.button}
          testID={`best-fit-button-${offer.code}`}
        >
          <AppText.small weight={BodyFontWeight.medium} color={palette.textBrand}>
            {renews ? texts.renewPlan : texts.seeDetails}
          </AppText.small>
          <AppGlyph name="information-outline" size={14} color={palette.textBrand} />
        </Pressable>
      </View>
    </Pressable>
  );
}

/**
 * The row and the cards share the height of 100 and must change together. Of a card's 100, the
 * borders take 2 and the footer 32, which leaves 66 for the body. `flexGrow: 0` stops the scroll
 * view from stretching beyond the row, and `overflow: 'hidden'` clips the footer's background to
 * the rounded corners.
 */
const styles = StyleSheet.create({
  block: { marginBottom: 24, gap: 8 },
  row: { height: 100, flexGrow: 0 },
  list: { gap: 12 },
  card: { width: 220, height: 100, borderRadius: 12, borderWidth: 1, overflow: 'hidden' },
  body: { flex: 1, paddingHorizontal: 10, paddingTop: 8, gap: 4 },
  heading: { flexDirection: 'row', gap: 6, alignItems: 'flex-start' },
  name: { maxWidth: 110 },
  words: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  divider: { width: 1, height: 15 },
  spring: { flex: 1 },
  thumbnail: { width: 24, height: 24, borderRadius: 12 },
  footer: {
    height: 32,
    borderTopWidth: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 10,
  },
  button: { flexDirection: 'row', alignItems: 'center', gap: 4 },
});
