/*
 * Renders a subscribed bundle as a tappable card, and a separate card that shows progress and
 * offers to subscribe more. The subscription tile derives one status from its card, and that
 * status drives the badge, the greying of the gauges and the choice of body. Status line, title
 * and body are stacked in that order, and a tap opens the plan detail and logs an analytics event.
 * The components keep no state of their own; everything comes from props, the palette and the
 * texts.
 */
import { Image, StyleSheet, View } from 'react-native';

import type { AnalyticValue } from '@/core/analytics/AnalyticsBackend';
import { analyticService } from '@/core/analytics/AnalyticService';
import { rootContext } from '@/core/routing/AppNavigator';
import { performLinkAction } from '@/core/routing/performLinkAction';
import { AppButton } from '@/design/controls/AppButton';
import { AppIcon } from '@/design/controls/AppIcon';
import { ButtonSize } from '@/design/controls/ButtonSize';
import { formatDayMonthYear } from '@/design/format/dates';
import { formatAmountCompact, formatDollars } from '@/design/format/money';
import { useL10n } from '@/design/l10n/useL10n';
import { useTexts } from '@/design/l10n/useTexts';
import { AppText, CustomText, StyledText } from '@/design/theme/AppText';
import { usePalette } from '@/design/theme/AppThemeProvider';
import { AppCard } from '@/design/views/cards/AppCard';
import { AppProgressIndicator } from '@/design/views/progress/AppProgressIndicator';
import {
  BalanceUnit,
  type BundleProgress,
  type BundleUsage,
  type SubscriptionCard,
} from '@/features/usage';
import { openPlanDetail } from '@/features/usage/views';

import { planPageTexts } from '../../pageTexts';
import { hasDataLeft, hasValidityText, isDataInUse } from '../../state/validity/bundleTests';
import { deriveSubscriptionStatus } from '../../state/validity/deriveStatus';
import { PlanValidityBadge } from '../../state/validity/PlanValidityBadge';
import { PlanValidityStatus } from '../../state/validity/PlanValidityStatus';

const INFO_GLYPH = 59435;
const TITLE = { fontSize: 22, fontWeight: 600, letterSpacing: -0.25, height: 32 / 22 } as const;

/**
 * The match is exact and case-sensitive, so any other plan name counts as not postpaid. The answer
 * picks wording in both the status line and the pending-renew caption.
 */
const isPostpaid = (card: SubscriptionCard) => card.profile.profile.planName === 'postpaid';

/** The bundle's title, with its action button beside it when the bundle has usages too. */
function TileHeader({ card }: { card: SubscriptionCard }) {
  const palette = usePalette();
  const bundle = card.bundle;
  const title = (
    <CustomText style={{ ...TITLE, color: palette.textPrimary }} maxLines={2}>
      {bundle.title}
    </CustomText>
  );
  // A bundle without usages gets its action chip from the tile's body instead, so returning the
  // bare title here keeps the button from appearing twice.
  if (bundle.usages.length === 0 || !bundle.actionButton) return title;
  return (
    <View style={styles.headerRow}>
      <View style={styles.fill}>{title}</View>
      <ActionChip card={card} />
    </View>
  );
}

/** The validity line: the badge's text, or the first validity text line of an untouched bundle. */
function TileStatusLine({ card, badge }: { card: SubscriptionCard; badge: PlanValidityBadge }) {
  const palette = usePalette();
  const l10n = useL10n();
  const bundle = card.bundle;
  // The bundle's own validity text is shown only while it has one and its data is not in use; in
  // every other case the badge words the line. The badge's date is the bundle's validity date, or
  // the main balance's expiry when the bundle has none, and may still be undefined when it reaches
  // the formatter.
  if (!hasValidityText(bundle) || isDataInUse(bundle)) {
    const date = (bundle.validityDate ?? card.profile.mainBalance.expireDate)?.toDate();
    const text = badge.title(
      { ...l10n, isPostpaidSubscriber: isPostpaid(card) },
      formatDayMonthYear(date, l10n.language),
    );
    return (
      <View style={styles.statusRow} testID="tile-status-line">
        {badge.icon ? (
          <View style={styles.statusIcon}>
            <AppIcon codePoint={badge.icon} size={20} color={palette[badge.iconColor]} />
          </View>
        ) : null}
        <View style={styles.fill}>
          <StyledText color={palette[badge.messageColor]} maxLines={2}>
            {text}
          </StyledText>
        </View>
        <AppIcon codePoint={INFO_GLYPH} size={18} color={palette[badge.iconColor]} />
      </View>
    );
  }
  // This branch ignores the badge it was given and borrows the message colour of renewToday,
  // whatever the tile's status is.
  const color = palette[PlanValidityBadge.renewToday.messageColor];
  return (
    <View style={styles.statusRow} testID="tile-status-line">
      <View style={styles.fill}>
        <StyledText color={color} maxLines={2}>
          {bundle.validityText?.[0] ?? ''}
        </StyledText>
      </View>
      <AppIcon codePoint={INFO_GLYPH} size={18} color={color} />
    </View>
  );
}

/**
 * Renders nothing when the bundle has no action button. Disabling only withholds the press
 * handler; the label and icon stay visible.
 */
function ActionChip({ card, disabled }: { card: SubscriptionCard; disabled?: boolean }) {
  const button = card.bundle.actionButton;
  if (!button) return null;
  const run = () => {
    if (button.behavior) void performLinkAction(rootContext(), button.behavior, button.name ?? '');
  };
  return (
    <AppButton.text
      fullWidth={false}
      label={button.name ?? ''}
      leading={
        button.iconUrl ? <Image source={{ uri: button.iconUrl }} style={styles.chipIcon} /> : null
      }
      onPress={disabled ? undefined : run}
    />
  );
}

function UsageGauge({ usage, greyed }: { usage: BundleUsage; greyed: boolean }) {
  const palette = usePalette();
  const t = useTexts(planPageTexts);
  const unit = BalanceUnit.fromKey(usage.typeKey);
  // Order matters: an unlimited usage shows the endless text even when its unit is dollars.
  // Otherwise dollars get money formatting, and other units a compact number followed by the
  // usage's unit.
  const amount = usage.isUnlimited
    ? t.endlessUsage
    : unit.isDollar
      ? formatDollars(usage.current)
      : `${formatAmountCompact(usage.current)} ${usage.unit}`;
  const color = greyed ? palette.iconTertiary : palette.iconBrand;
  // The ring shows the share that is left: current 3 of quota 12 gives 0.25. A quota of zero or
  // less draws a full ring, which also avoids dividing by zero.
  return (
    <View style={styles.gauge}>
      <AppProgressIndicator value={usage.quota > 0 ? usage.current / usage.quota : 1} color={color}>
        <AppIcon codePoint={unit.glyph} size={22} color={color} />
      </AppProgressIndicator>
      <AppText.caption align="center" maxLines={2}>
        {usage.type}
      </AppText.caption>
      <AppText.caption align="center" maxLines={2}>
        {amount}
      </AppText.caption>
    </View>
  );
}

/**
 * Used for analytics only, and looks at the first usage alone. The word for unlimited is fixed
 * English and numbers are not compacted, so the logged value does not vary with the app's
 * language: current 1.5 with unit GB gives "1.5 GB". Without usages it returns undefined and the
 * caller leaves the attribute out.
 */
function remainingValue(card: SubscriptionCard): string | undefined {
  const first = card.bundle.usages[0];
  if (!first) return undefined;
  return first.isUnlimited ? 'Unlimited' : `${first.current} ${first.unit}`;
}

/** One subscribed bundle as the home page and My Plans show it; a tap opens its plan detail. */
export function SubscriptionTile({ card }: { card: SubscriptionCard }) {
  const t = useTexts(planPageTexts);
  const status = deriveSubscriptionStatus(card);
  const badge = PlanValidityBadge.fromKey(status);
  const bundle = card.bundle;
  // Grey covers two cases: an inactive subscription, and one whose data is used up. It only
  // colours the gauges; the action chip in the body is disabled by the inactive status alone.
  const greyed = status === PlanValidityStatus.inactive || !hasDataLeft(bundle);
  // Each gauge is 25% wide, so four fill the row; further usages are not shown.
  const usages = bundle.usages.slice(0, 4);
  // Opening the detail is not awaited, so the event is logged without waiting for the navigation
  // to finish.
  const open = () => {
    void openPlanDetail(card.key);
    const attributes: Record<string, AnalyticValue> = {
      bundleID: bundle.bundleId ?? '',
      bundleName: bundle.title,
      bundleValidity: bundle.validity,
    };
    const remaining = remainingValue(card);
    if (remaining !== undefined) attributes.remainingAttributeValues = remaining;
    analyticService().logEvent('ACT_HOME_SUBSCRIPTION_TILE', attributes);
  };
  // Usages take precedence over status: a pending-renew bundle that has usages still shows gauges,
  // not the pay or top-up caption. The description with its action chip is left for bundles with
  // no usages in any other status.
  let body;
  if (usages.length > 0) {
    // With exactly two usages an empty third slot is added, so the pair is spaced as the first two
    // of three columns.
    body = (
      <View style={styles.gauges}>
        {usages.map((usage, i) => (
          <UsageGauge key={i} usage={usage} greyed={greyed} />
        ))}
        {usages.length === 2 ? <View style={styles.gauge} /> : null}
      </View>
    );
  } else if (status === PlanValidityStatus.pendingRenew) {
    body = (
      <AppText.caption>{isPostpaid(card) ? t.expiredPayBill : t.expiredTopUp}</AppText.caption>
    );
  } else {
    body = (
      <View>
        <AppText.caption maxLines={2}>{bundle.shortDescription}</AppText.caption>
        <ActionChip card={card} disabled={status === PlanValidityStatus.inactive} />
      </View>
    );
  }
  return (
    <AppCard testID={`subscription-tile-${bundle.bundleId ?? ''}`} onPress={open}>
      <TileStatusLine card={card} badge={badge} />
      <View style={styles.gap10} />
      <TileHeader card={card} />
      <View style={styles.gap14} />
      {body}
    </AppCard>
  );
}

// The two parts are not exported by name; these properties let code that has the tile draw its
// header or status line alone.
SubscriptionTile.buildHeader = TileHeader;
SubscriptionTile.buildStatusLine = TileStatusLine;

/**
 * Whole numbers stay bare and others get two decimals: 5 gives "5", 2.5 gives "2.50".
 */
const shownNumber = (value: number) => (Number.isInteger(value) ? String(value) : value.toFixed(2));

/** A bundle's progress record with its "Subscribe More" action. */
export function SubscribeMoreCard({
  progress,
  onTap,
}: {
  progress: BundleProgress;
  onTap: () => void;
}) {
  const t = useTexts(planPageTexts);
  // Without a total there is nothing to measure against, so the label stays undefined and no ring
  // is drawn.
  const ring =
    progress.total !== undefined
      ? `${shownNumber(progress.current)}/${shownNumber(progress.total)}`
      : undefined;
  // A total of zero draws an empty ring here, whereas the usage gauge draws a full one. The label
  // shrinks to fit: "3/12" has 4 characters and uses size 10, while "12.50/20" has 8, more than 7,
  // and uses size 8.
  return (
    <AppCard testID="subscribe-more-card">
      <View style={styles.headerRow}>
        <View style={[styles.fill, styles.moreTexts]}>
          <AppText.bodySemiBold>{progress.title}</AppText.bodySemiBold>
          <AppText.caption>{progress.subtitle}</AppText.caption>
          <AppButton.text
            fullWidth={false}
            size={ButtonSize.m}
            label={t.subscribeMore}
            onPress={onTap}
          />
        </View>
        {ring !== undefined && progress.total !== undefined ? (
          <AppProgressIndicator
            value={progress.total > 0 ? progress.current / progress.total : 0}
            size={44}
            strokeWidth={5}
          >
            <CustomText style={{ fontSize: ring.length > 7 ? 8 : 10, fontWeight: 600 }}>
              {ring}
            </CustomText>
          </AppProgressIndicator>
        ) : null}
      </View>
    </AppCard>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  headerRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  statusRow: { flexDirection: 'row', alignItems: 'center' },
  statusIcon: { marginRight: 8 },
  chipIcon: { width: 18, height: 18, borderRadius: 9 },
  gauges: { flexDirection: 'row', justifyContent: 'space-around' },
  gauge: { width: '25%', alignItems: 'center', gap: 8 },
  gap10: { height: 10 },
  gap14: { height: 14 },
  moreTexts: { gap: 8 },
});
