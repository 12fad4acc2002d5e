/*
 * Turns the subscribed bundles into tiles. carouselLayout first picks between a no-plan card, a
 * single tile and a pager whose pages can be either, and each tile then chooses its body from the
 * bundle's usages and its derived status. Scrolling the pager writes the page to the shared
 * homeTab holder, from which the dots outside this component are drawn. Taps on a tile, its action
 * chip or the explore button log an event; the tile and the explore button also navigate.
 */
import { AppGlyph } from '@/design/controls/AppGlyph';
import { Image } from 'expo-image';
import { useState } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { analyticService } from '@/core/analytics/AnalyticService';
import { useRootProvider } from '@/core/locator/RootProvidersContext';
import { rootContext } from '@/core/routing/AppNavigator';
import { AppButton } from '@/design/controls/AppButton';
import { AppIcon } from '@/design/controls/AppIcon';
import { formatAmountCompact, formatDollars } from '@/design/format/money';
import { useTabletOr } from '@/design/format/responsive';
import { useTexts } from '@/design/l10n/useTexts';
import { AppText } from '@/design/theme/AppText';
import { usePalette } from '@/design/theme/AppThemeProvider';
import { AppHtmlText } from '@/design/views/AppHtmlText';
import { AppProgressIndicator } from '@/design/views/progress/AppProgressIndicator';
import {
  deriveSubscriptionStatus,
  hasDataLeft,
  openShopCategory,
  PlanValidityStatus,
} from '@/features/plans';
import {
  BalanceUnit,
  overviewTexts,
  type BundleUsage,
  type ServiceBundle,
  type SubscriptionCard,
} from '@/features/usage';
import { openPlanDetail } from '@/features/usage/views';

import { carouselLayout, gaugeColumns } from '../../state/balanceCard';
import { homeTexts } from '../../texts';

/**
 * Spread into event parameters, so a bundle without usages adds no key at all. Only the first
 * usage is reported: a current value of 5 with the unit GB gives "5 GB". "Unlimited" is fixed
 * English here, so the logged value does not change with the app's language.
 */
function remainingOf(bundle: ServiceBundle): Record<string, string> {
  const first = bundle.usages[0];
  if (!first) return {};
  return {
    remainingAttributeValues: first.isUnlimited ? 'Unlimited' : `${first.current} ${first.unit}`,
  };
}

/** One usage as a ring with its unit's icon, its type and what is left. */
export function UsageGauge({ usage, greyed }: { usage: BundleUsage; greyed: boolean }) {
  const palette = usePalette();
  const texts = useTexts(homeTexts);
  const dollars = usage.unit === '$' || usage.unit === 'dollar';
  // Unlimited is tested first and so wins over the unit. After it, both spellings of the dollar
  // unit go through formatDollars, and other units are written after a compact number.
  const amount = usage.isUnlimited
    ? texts.endlessUsage
    : dollars
      ? formatDollars(usage.current)
      : `${formatAmountCompact(usage.current)} ${usage.unit}`;
  // One colour for the ring and the icon, so both grey out together; the texts keep theirs.
  const colour = greyed ? palette.iconTertiary : palette.brandPrimary;
  return (
    <View style={styles.gauge} testID="usage-gauge">
      <AppProgressIndicator value={usage.current} maximum={usage.quota} color={colour}>
        <AppIcon codePoint={BalanceUnit.fromKey(usage.typeKey).glyph} size={22} color={colour} />
      </AppProgressIndicator>
      <AppText.small align="center" maxLines={2} color={palette.textSecondary}>
        {usage.type}
      </AppText.small>
      <AppText.small align="center" maxLines={2} testID="usage-gauge-amount">
        {amount}
      </AppText.small>
    </View>
  );
}

/** The bundle's action button; inactive lines cannot use it. */
function SubscriptionActionChip({ card, inactive }: { card: SubscriptionCard; inactive: boolean }) {
  const bundle = card.bundle;
  const button = bundle.actionButton;
  const overview = useTexts(overviewTexts);
  // Comes after the hook call, so the number of hooks stays the same whether or not the bundle has
  // a button.
  if (!button) return null;
  const onPress = () => {
    // The link actions of server buttons come with the promotions; until then a tap only counts.
    analyticService().logEvent('ACT_HOME_SUBSCRIPTION_ACTION', {
      bundleId: bundle.bundleId ?? '',
      bundleName: bundle.title,
      bundleValidity: bundle.validity,
      subscriptionStatus: 'subscriptionPendingRenewal',
      buttonName: overview.topUp,
      ...remainingOf(bundle),
    });
  };
  // An inactive line still sees the chip, but without a handler. When the chip has one, it takes
  // the touch itself, so the surrounding tile does not open as well.
  return (
    <AppButton.text
      label={button.name ?? ''}
      fullWidth={false}
      onPress={inactive ? undefined : onPress}
      leading={
        button.iconUrl ? (
          <Image aria-hidden source={{ uri: button.iconUrl }} style={styles.chipIcon} />
        ) : undefined
      }
      testID="subscription-action-chip"
    />
  );
}

/**
 * The tile's validity line and title row. The tile parts of My Plans take this place at
 * merge; until then the bundle's title stands alone.
 */
function TileHeaderPlace({ bundle }: { bundle: ServiceBundle }) {
  return (
    <AppText.bodySemiBold maxLines={1} testID="subscription-tile-title">
      {bundle.title}
    </AppText.bodySemiBold>
  );
}

/** One subscribed bundle: its gauges, or why it needs renewing, or what it is. */
export function SubscriptionTile({
  card,
  shadow = false,
}: {
  card: SubscriptionCard;
  shadow?: boolean;
}) {
  const palette = usePalette();
  const texts = useTexts(homeTexts);
  const bundle = card.bundle;
  const status = deriveSubscriptionStatus(card);
  const inactive = status === PlanValidityStatus.inactive;
  // Greying has two causes, an inactive line or no data left, but only the first also takes the
  // action chip's handler away.
  const greyed = inactive || !hasDataLeft(bundle);
  // An entry can be empty; it still gets its column below, so the gauges after it keep their
  // place.
  const columns = gaugeColumns(bundle.usages);
  // The order of the cases matters. Gauges come first, so a plan that is pending renewal but still
  // has gauge columns shows those and not the renewal text. A bundle with no columns that is not
  // pending renewal, whether active or inactive, falls through to its description and action chip.
  let body;
  if (columns.length > 0) {
    body = (
      <View style={styles.gauges}>
        {columns.map((usage, i) => (
          <View key={i} style={styles.column}>
            {usage ? <UsageGauge usage={usage} greyed={greyed} /> : null}
          </View>
        ))}
      </View>
    );
  } else if (status === PlanValidityStatus.pendingRenew) {
    body = (
      <AppText.caption color={palette.textSecondary}>
        {card.profile.profile.planName === 'postpaid'
          ? texts.planExpiredPayBill
          : texts.planExpiredTopUp}
      </AppText.caption>
    );
  } else {
    body = (
      <View>
        <AppHtmlText text={bundle.shortDescription} color={palette.textSecondary} />
        <SubscriptionActionChip card={card} inactive={inactive} />
      </View>
    );
  }
  // Looks at neither the status nor the greying, so an inactive or used-up tile still opens its
  // details.
  const open = () => {
    analyticService().logEvent('ACT_HOME_SUBSCRIPTION_TILE', {
      bundleID: bundle.bundleId ?? '',
      bundleName: bundle.title,
      ...remainingOf(bundle),
      bundleValidity: bundle.validity,
    });
    // Uses the card's key, because the bundle id can be missing, as the fallback in the event
    // above shows.
    void openPlanDetail(card.key);
  };
  return (
    <Pressable
      onPress={open}
      style={[
        styles.tile,
        { backgroundColor: palette.backgroundRaised, borderColor: palette.borderSecondary },
        shadow && styles.shadow,
      ]}
      testID="subscription-tile"
    >
      <TileHeaderPlace bundle={bundle} />
      <View style={styles.gap14} />
      {body}
    </Pressable>
  );
}

/** In place of a tile when there is none to show: a way to the plans. */
export function NoPlanSubscribedCard({ status }: { status: string }) {
  const palette = usePalette();
  const texts = useTexts(homeTexts);
  const explore = () => {
    analyticService().logEvent('ACT_HOME_EXPLORE_PLAN_BUTTON_CLICK', { mainBalanceStatus: status });
    void openShopCategory(rootContext(), {});
  };
  return (
    <View
      style={[
        styles.tile,
        styles.noPlan,
        { backgroundColor: palette.backgroundRaised, borderColor: palette.borderSecondary },
      ]}
      testID="no-plan-card"
    >
      <AppGlyph name="sim-off-outline" size={40} color={palette.iconSecondary} />
      <AppText.bodySemiBold maxLines={2}>{texts.noPlanSubscribed}</AppText.bodySemiBold>
      <AppText.caption color={palette.textSecondary}>{texts.explorePlansText}</AppText.caption>
      <AppButton.outline
        label={texts.explorePlans}
        leading={<AppGlyph name="compass-outline" size={16} color={palette.iconPrimary} />}
        onPress={explore}
        testID="explore-plans"
      />
    </View>
  );
}

/** The subscribed bundles: one tile, a pager of tiles, or "No Plan Subscribed". */
export function SubscriptionTileCarousel({
  cards,
  status,
}: {
  cards: readonly SubscriptionCard[];
  status: string;
}) {
  const tabs = useRootProvider('homeTab');
  const margin = useTabletOr(() => 16);
  const { width: screen } = useWindowDimensions();
  // Stays 0 until the first layout pass. Till then only the empty measuring View is drawn, so the
  // pager first mounts with its real page width and snap interval.
  const [width, setWidth] = useState(0);
  // One flag per card, in card order, which is what lets a page's `index` be used on `cards`
  // below. The early returns come after the last hook and must stay there.
  const layout = carouselLayout(cards.map((c) => c.bundle.displayAfterSubscription));
  if (layout.kind === 'noPlan') return <NoPlanSubscribedCard status={status} />;
  if (layout.kind === 'single') return <SubscriptionTile card={cards[0]} />;
  // Makes a page narrower than the pager, so the edge of the next one shows. With a margin of 16
  // on a screen 400 wide the fraction is 1 - 24 / 400 = 0.94, and a pager 350 wide gets pages of
  // 329.
  const fraction = 1 - (2 * (margin - 4)) / screen;
  const pageWidth = width * fraction;
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Dividing by a width of 0 would write NaN or Infinity as the shared page.
    if (pageWidth <= 0) return;
    // Rounding switches the page at the halfway point: with pages of 329, an offset of 150 is
    // still page 0 and 200 is page 1.
    tabs.setTilePage(Math.round(event.nativeEvent.contentOffset.x / pageWidth));
  };
  // The snap interval must equal the page width, or the resting offsets would drift away from the
  // pages that onScroll works out. disableIntervalMomentum stops a fast fling at the next page,
  // and the throttle limits onScroll to about one call per 32 ms.
  return (
    <View onLayout={(e) => setWidth(e.nativeEvent.layout.width)} testID="subscription-carousel">
      {width > 0 ? (
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          snapToInterval={pageWidth}
          decelerationRate="fast"
          disableIntervalMomentum
          onScroll={onScroll}
          scrollEventThrottle={32}
        >
          {layout.pages.map((page, i) => (
            <View key={i} style={[styles.page, { width: pageWidth }]}>
              {page.kind === 'tile' ? (
                <SubscriptionTile card={cards[page.index]} shadow />
              ) : (
                <NoPlanSubscribedCard status={status} />
              )}
            </View>
          ))}
        </ScrollView>
      ) : null}
    </View>
  );
}

/**
 * A column takes 25%, so four gauges fill a row and fewer stay at its left. The page's padding
 * lies inside the page width, which leaves 8 between neighbouring tiles without upsetting the snap
 * interval.
 */
const styles = StyleSheet.create({
  gauge: { alignItems: 'center', gap: 4 },
  gauges: { flexDirection: 'row' },
  column: { width: '25%', alignItems: 'center' },
  chipIcon: { width: 18, height: 18, borderRadius: 9 },
  tile: { borderRadius: 12, borderWidth: 1, padding: 12, flex: 1 },
  shadow: { boxShadow: '0px 1px 5px rgba(0,0,0,0.25)' },
  gap14: { height: 14 },
  noPlan: { alignItems: 'center', gap: 8 },
  page: { paddingHorizontal: 4, paddingVertical: 4 },
});
