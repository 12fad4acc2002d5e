/*
 * Shows one subscribed bundle with its status, usages, renewal facts, cross-sell banners and an
 * action bar. The bundle is looked up by key in the shared subscription holder, while the page's
 * own holders, made by ScreenProvider, carry the unsubscribe and cross-sell work. Unsubscribing
 * starts in BottomBar with a prepare on the action holder; PlanDetailBody passes that holder's
 * states to onPlanPrecheck, confirming submits through the operation holder, and its states go to
 * onPlanOperation. Both handlers reach the interface only through the memoised flow object, so
 * subscriptions must be attached before a tap can have an effect.
 */
import type { AxiosInstance } from 'axios';
import { Image } from 'expo-image';
import { useEffect, useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AppSpinner } from '@/design/feedback/AppSpinner';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { AnalyticValue } from '@/core/analytics/AnalyticsBackend';
import { analyticService } from '@/core/analytics/AnalyticService';
import { languageInfo } from '@/core/l10n/language';
import { useRootProvider } from '@/core/locator/RootProvidersContext';
import { rootContext, rootNavigator } from '@/core/routing/AppNavigator';
import { openBundleSheet } from '@/core/routing/bundleSheet';
import { pushSafetyTo } from '@/core/routing/navigation';
import { performLinkAction } from '@/core/routing/performLinkAction';
import { RouteSourceType } from '@/core/routing/RouteSource';
import { openTopUp } from '@/core/routing/topUp';
import { LoadStatus } from '@/core/state/LoadStatus';
import { useHolderState, useNotifier } from '@/core/state/hooks';
import { AppSettings } from '@/core/storage/AppSettings';
import { isFeatureEnabled } from '@/core/storage/isFeatureEnabled';
import { UiFeature } from '@/core/storage/FeatureToggles';
import { AppButton } from '@/design/controls/AppButton';
import { AppIcon } from '@/design/controls/AppIcon';
import { ButtonSize } from '@/design/controls/ButtonSize';
import { AlertBox } from '@/design/feedback/AlertBox';
import { showLoading } from '@/design/feedback/loading';
import { showAppBottomSheetFull } from '@/design/feedback/sheets';
import { ToastStatus } from '@/design/feedback/ToastStatus';
import { formatDateTime } from '@/design/format/dates';
import { formatAmountCompact, formatDollars } from '@/design/format/money';
import { useL10n } from '@/design/l10n/useL10n';
import { commonTexts } from '@/design/l10n/commonTexts';
import { useTexts } from '@/design/l10n/useTexts';
import { AppPageBar } from '@/design/layout/AppPageBar';
import { BackButton } from '@/design/layout/BackButton';
import { PaymentSuccessPage } from '@/design/layout/PaymentSuccessPage';
import { pushSlideUpPage } from '@/design/layout/pushSlideUpPage';
import { useCloseOverlay } from '@/design/feedback/OverlayEntryContext';
import { AppText, CustomText } from '@/design/theme/AppText';
import { usePalette } from '@/design/theme/AppThemeProvider';
import { AppLinearProgressIndicator } from '@/design/views/progress/AppProgressIndicator';
import { ScreenProvider } from '@/design/views/ScreenProvider';
import {
  BalanceUnit,
  currentAccountOverview,
  currentBillAmountDue,
  isPostpaidSubscriber,
  readCustomerType,
  type BundleUsage,
  type SubscriptionCard,
} from '@/features/usage';
import { openBillPayment, planDetailLocation } from '@/features/usage/views';

import {
  createCrossSellController,
  createOperationController,
  createSubscriptionActionController,
} from '../../module';
import { planPageTexts } from '../../pageTexts';
import type { CrossSellController } from '../../state/CrossSellController';
import { hasDataLeft, hasValidityText, isDataInUse } from '../../state/validity/bundleTests';
import { deriveSubscriptionStatus } from '../../state/validity/deriveStatus';
import { PlanValidityBadge } from '../../state/validity/PlanValidityBadge';
import { PlanValidityStatus } from '../../state/validity/PlanValidityStatus';
import { crossSellLocation } from '../planLocations';
import { ChangePlanConfirmSpec } from '../sheet/ChangePlanConfirmSheet';
import { SubscribeMoreCard } from '../tiles/SubscriptionTile';
import {
  ctaAttributes,
  onPlanOperation,
  onPlanPrecheck,
  planDetailNotice,
  primaryActionOf,
  primaryEnabled,
  PrimaryAction,
  showsUnsubscribe,
  unsubscribeAttributes,
  type PlanDetailFlow,
} from './planDetailFlow';

/** The page's own holders, closed with it. */
class PlanDetailHolders {
  /**
   * The two steps of an unsubscribe have separate holders: action prepares the request, operation
   * submits it once it is confirmed.
   */
  readonly action = createSubscriptionActionController();
  readonly operation = createOperationController('OperationCubit');
  readonly crossSell: CrossSellController;

  /**
   * The number comes as a function, so the controller can read the current user at the time of a
   * call instead of the one present at construction.
   */
  constructor(http: AxiosInstance, msisdn: () => string) {
    this.crossSell = createCrossSellController(http, msisdn);
  }

  /**
   * Whatever this class creates must be closed here; a further holder needs its own line.
   */
  close(): void {
    this.action.close();
    this.operation.close();
    this.crossSell.close();
  }
}

const log = (name: string, attributes: Readonly<Record<string, AnalyticValue>>) =>
  analyticService().logEvent(name, attributes);

/** One subscribed bundle, found by its card key in the held account overview. */
export function PlanDetailPage({ id }: { id: string }) {
  // The holders exist only inside the ScreenProvider callback, so parts of the page that need them
  // must be rendered there and take them as a prop.
  const palette = usePalette();
  const auth = useRootProvider('authState');
  return (
    <SafeAreaView
      style={[styles.page, { backgroundColor: palette.backgroundSecondary }]}
      testID="plan-detail-page"
    >
      <AppPageBar leading={<BackButton />} title="" />
      <ScreenProvider
        create={(http) => new PlanDetailHolders(http, () => auth.currentUser.phoneNumber)}
      >
        {(holders) => <PlanDetailBody holders={holders} id={id} />}
      </ScreenProvider>
    </SafeAreaView>
  );
}

/** My Plans, the list an unsubscribed plan leaves. */
const MY_PLANS_LOCATION = '/home/myPlan';

function ResultPage({
  title,
  message,
  pending,
  planGone,
}: {
  title: string;
  message: string;
  pending: boolean;
  /**
   * True when the operation removed the plan, which decides where Done leads: to My Plans, or
   * simply back to what lies under this overlay.
   */
  planGone: boolean;
}) {
  const common = useTexts(commonTexts);
  const close = useCloseOverlay();
  return (
    <PaymentSuccessPage
      payment={false}
      pending={pending}
      title={title}
      message={message}
      primaryLabel={common.done}
      onPrimary={() => {
        // The overlay is closed first in both cases; the route changes only afterwards, and only
        // when the plan is gone.
        close();
        // The plan is gone: its detail page would wait for it for ever.
        if (planGone) rootNavigator().go(MY_PLANS_LOCATION);
      }}
    />
  );
}

function PlanDetailBody({ holders, id }: { holders: PlanDetailHolders; id: string }) {
  const overview = useRootProvider('subscription');
  const state = useHolderState(overview);
  const msisdn = useNotifier(useRootProvider('authState')).currentUser.phoneNumber;
  const l10n = useL10n();
  // Looked up again on each render, so a refreshed overview updates the page without any copying.
  // An empty id skips the search and counts as not found.
  const card = id ? state.subscriptions.find((c) => c.key === id) : undefined;

  // Memoised because the subscribing effect depends on it: a new object on each render would
  // detach and reattach both listeners each time.
  const flow = useMemo<PlanDetailFlow>(
    () => ({
      l10n,
      // Reads the holder when called, not the state captured by this render, so a handler running
      // after a reload sees the new list.
      cards: () => overview.state.subscriptions,
      confirm: (request) =>
        void showAppBottomSheetFull(
          new ChangePlanConfirmSpec({
            request,
            isChangePlan: false,
            currentPlanName: '',
            currentPlanCharge: 0,
            // Loading is raised before the submit, so it is already up when the first operation
            // state reaches the listener. In the opposite order, a state emitted at once would be
            // handled first and the loading layer would then land on top of its result.
            onConfirm: () => {
              showLoading();
              void holders.operation.submit(l10n, request);
            },
          }),
        ),
      openTopUp: () => void openTopUp(rootContext(), msisdn),
      // Pushes a further detail page for the given key; this page stays beneath it.
      seeMyPlan: (key) => void pushSafetyTo(rootContext(), planDetailLocation(key)),
      // Bypasses the held result, since an operation may just have changed the subscriptions. If
      // the new list lacks this card, the page falls back to its spinner.
      reloadOverview: () => void overview.fetchSubscriptions({ forceRefresh: true }),
      showResult: (title, message, result) =>
        void pushSlideUpPage(<ResultPage title={title} message={message} {...result} />),
    }),
    [l10n, overview, holders, msisdn],
  );

  // Each listener reads the holder's state at the moment of the notice. A state set before the
  // listeners attach is not replayed.
  useEffect(() => {
    const offAction = holders.action.subscribe(() => onPlanPrecheck(flow, holders.action.state));
    const offOperation = holders.operation.subscribe(() =>
      onPlanOperation(flow, holders.operation.state),
    );
    // Both listeners go before the effect runs again with a new flow; a leftover one would handle
    // the same state twice, for instance opening two confirm sheets.
    return () => {
      offAction();
      offOperation();
    };
  }, [holders, flow]);

  // Covers both an overview still loading and a key that is not in the list. No fetch is started
  // from here, so the spinner stays until the holder delivers a list with this key.
  if (!card) {
    return (
      <View style={styles.center} testID="plan-detail-loading">
        <AppSpinner size={32} />
      </View>
    );
  }
  // The buyMore feature governs the whole bar, Unsubscribe included. The card's own onPrimary does
  // not depend on it.
  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.content}>
        <StatusBanner card={card} />
        <PlanNotice bundleId={card.bundle.bundleId ?? ''} />
        <PlanCard card={card} onPrimary={() => runPrimary(card, msisdn)} />
        <CrossSellSection holders={holders} card={card} />
      </ScrollView>
      {isFeatureEnabled(UiFeature.buyMore, overview) ? (
        <BottomBar holders={holders} card={card} msisdn={msisdn} />
      ) : null}
    </View>
  );
}

/**
 * The status sent here names the path the user tapped, such as SubscribeSeeBill or Unsubscribe; it
 * is not the bundle's validity status.
 */
function subscribeClick(card: SubscriptionCard, status: string) {
  log('ACT_SHOP_BUNDLE_DETAIL_SUBSCRIBE_CLICK', {
    bundleId: card.bundle.bundleId ?? '',
    bundlePrice: card.bundle.charge,
    status,
  });
}

/**
 * Shared by the bar's button and the progress card inside PlanCard. Whether the action is enabled
 * is checked by the bar's button, not here, so a new caller has to settle that for itself.
 */
function runPrimary(card: SubscriptionCard, msisdn: string) {
  const action = primaryActionOf(card);
  const bundleId = card.bundle.bundleId ?? '';
  switch (action) {
    case PrimaryAction.subscribe:
      subscribeClick(card, 'SubscribePostpaid');
      void openBundleSheet(bundleId, RouteSourceType.myPlanDetail);
      return;
    case PrimaryAction.payBill:
      subscribeClick(card, 'SubscribeSeeBill');
      void openBillPayment(true);
      return;
    case PrimaryAction.topUp:
      // Top-up serves two situations that analytics keeps apart: a card awaiting renewal is
      // reported as SubscribePendingRenew, any other as SubscribeInactive.
      subscribeClick(
        card,
        deriveSubscriptionStatus(card) === PlanValidityStatus.pendingRenew
          ? 'SubscribePendingRenew'
          : 'SubscribeInactive',
      );
      log('ACT_MYPLAN_DET_TOP_UP_CLICK', ctaAttributes(card));
      void openTopUp(rootContext(), msisdn);
      return;
    // Takes in buyMore, changePlan and renewPlan: all three open the same bundle sheet and differ
    // only in the button label from primaryLabel.
    default:
      void openBundleSheet(bundleId, RouteSourceType.myPlanDetail);
      subscribeClick(card, 'SubscribeRenew');
      log('ACT_MYPLAN_DET_RENEW_CLCIK', { ...ctaAttributes(card), CTALable: 'Renew' });
  }
}

/**
 * The map needs an entry for each PrimaryAction; an action added without one would have no label.
 */
const primaryLabel = (t: ReturnType<typeof planPageTexts.of>, action: PrimaryAction) =>
  ({
    [PrimaryAction.subscribe]: t.subscribe,
    [PrimaryAction.payBill]: t.payBill,
    [PrimaryAction.topUp]: t.topUp,
    [PrimaryAction.buyMore]: t.buyMore,
    [PrimaryAction.changePlan]: t.changePlan,
    [PrimaryAction.renewPlan]: t.renewPlan,
  })[action];

function BottomBar({
  holders,
  card,
  msisdn,
}: {
  holders: PlanDetailHolders;
  card: SubscriptionCard;
  msisdn: string;
}) {
  const overview = useRootProvider('subscription');
  const palette = usePalette();
  const l10n = useL10n();
  const t = useTexts(planPageTexts);
  const unsubscribe = () => {
    // Read at the moment of the tap, so the request is prepared against the latest held account.
    // With no account held, prepare is skipped, yet the tap is still logged.
    const held = currentAccountOverview(overview);
    if (held) holders.action.prepare(l10n, card.bundle, 'unsubscribe', held, card.group.key);
    subscribeClick(card, 'Unsubscribe');
    // Looks the bundle up again in the held list; when no attributes come back, this second event
    // is left out.
    const attributes = unsubscribeAttributes(
      overview.state.subscriptions,
      card.bundle.bundleId ?? '',
    );
    if (attributes) log('ACT_MYPLAN_DET_UNSUBSCRIBE', attributes);
  };
  // The bill amount due feeds the decision together with the card. When the answer is no, the
  // button gets no onPress at all, so runPrimary cannot be reached from it.
  const enabled = primaryEnabled(card, currentBillAmountDue(overview));
  return (
    <SafeAreaView edges={['bottom']}>
      <View
        style={[styles.bar, { borderTopColor: palette.borderPrimary }]}
        testID="plan-detail-bar"
      >
        {showsUnsubscribe(card) ? (
          <View style={styles.fill}>
            <AppButton.text
              testID="plan-detail-unsubscribe"
              size={ButtonSize.l}
              height={40}
              label={t.unsubscribe}
              onPress={unsubscribe}
            />
          </View>
        ) : null}
        <View style={styles.fill}>
          <AppButton.primary
            testID="plan-detail-primary"
            size={ButtonSize.l}
            height={40}
            label={primaryLabel(t, primaryActionOf(card))}
            onPress={enabled ? () => runPrimary(card, msisdn) : undefined}
          />
        </View>
      </View>
    </SafeAreaView>
  );
}

function StatusBanner({ card }: { card: SubscriptionCard }) {
  const palette = usePalette();
  const l10n = useL10n();
  const overview = useRootProvider('subscription');
  const t = useTexts(planPageTexts);
  const msisdn = useNotifier(useRootProvider('authState')).currentUser.phoneNumber;
  // Splits the statuses in two: valid and renew give at most a neutral info box, and the rest take
  // their colours, icon and message from a badge.
  const status = deriveSubscriptionStatus(card);
  const bundle = card.bundle;
  if (status === PlanValidityStatus.valid || status === PlanValidityStatus.renew) {
    // The info box appears only for a validity text on a bundle whose data is not yet in use. The
    // parts are joined with spaces, so two parts "A" and "B" read "A B". Once the data is in use,
    // PlanCard treats the same pair of tests as a fixed validity.
    if (!hasValidityText(bundle) || isDataInUse(bundle)) return null;
    return (
      <View style={styles.side16}>
        <AlertBox tone={ToastStatus.info} message={(bundle.validityText ?? []).join(' ')} />
      </View>
    );
  }
  const badge = PlanValidityBadge.fromKey(status);
  const postpaid = isPostpaidSubscriber(overview);
  // The postpaid flag is merged into the texts so that the badge can choose wording by customer
  // type. Without a validityDate, undefined goes to the formatter.
  const message = badge.message(
    { ...l10n, isPostpaidSubscriber: postpaid },
    formatDateTime(bundle.validityDate?.toDate(), l10n.language),
    bundle.autoRenewal,
  );
  // Only these two statuses add a button. It opens bill payment for postpaid customers and top-up
  // for the others, matching its label.
  const lapsed =
    status === PlanValidityStatus.inactive || status === PlanValidityStatus.pendingRenew;
  return (
    <View
      testID="plan-detail-banner"
      style={[
        styles.banner,
        { backgroundColor: badge.background ? palette[badge.background] : undefined },
      ]}
    >
      <AppIcon codePoint={badge.icon ?? 59469} size={20} color={palette[badge.iconColor]} />
      <View style={styles.fill}>
        <AppText.body color={palette[badge.messageColor]} maxLines={6}>
          {message ?? ''}
        </AppText.body>
      </View>
      {lapsed ? (
        <AppButton.outline
          size={ButtonSize.m}
          label={postpaid ? t.payBill : t.topUp}
          onPress={() =>
            postpaid ? void openBillPayment(false) : void openTopUp(rootContext(), msisdn)
          }
        />
      ) : null}
    </View>
  );
}

function PlanNotice({ bundleId }: { bundleId: string }) {
  const l10n = useL10n();
  // Each bundle has its own entry: bundle id "B1" reads "_appSet.planDetail.B1". If preferences
  // are not set up, the text is undefined.
  const text = AppSettings.preferences?.getString(`_appSet.planDetail.${bundleId}`);
  // Turns the stored text into a tone and a message for the current language; without a result the
  // notice takes no space.
  const notice = planDetailNotice(text, languageInfo(l10n.language).code);
  if (!notice) return null;
  return (
    <View style={styles.side16} testID="plan-detail-notice">
      <AlertBox tone={notice.tone} message={notice.message} />
    </View>
  );
}

function PlanCard({ card, onPrimary }: { card: SubscriptionCard; onPrimary: () => void }) {
  const palette = usePalette();
  const l10n = useL10n();
  const t = useTexts(planPageTexts);
  const overview = useRootProvider('subscription');
  const [expanded, setExpanded] = useState(false);
  const bundle = card.bundle;
  const status = deriveSubscriptionStatus(card);
  // Falls back to the expiry of the main balance when the bundle has no date of its own. With
  // neither, the whole validity row is left out.
  const date = bundle.validityDate ?? card.profile.mainBalance.expireDate;
  // A call with no argument, or with undefined, formats the date chosen above; an explicit null
  // would not take that default.
  const dateText = (value = date) => formatDateTime(value?.toDate(), l10n.language);
  // In this case the row cannot be pressed and the start date stays hidden, even if it was
  // expanded before.
  const fixedValidity = hasValidityText(bundle) && isDataInUse(bundle);
  // Greys the usage rows when the plan is inactive or has no data left; the amounts are still
  // shown.
  const dimmed = status === PlanValidityStatus.inactive || !hasDataLeft(bundle);
  const postpaid = isPostpaidSubscriber(overview);
  // Below the divider, usage rows win whenever there are usages. Without them, a pending renewal
  // shows how to pay, and any other status shows the short description if there is one. The
  // renewal row needs both autoRenewal and isAlreadySubscribed; otherwise the plan is listed as
  // not renewing.
  return (
    <View style={[styles.card, { backgroundColor: palette.backgroundPrimary }]} testID="plan-card">
      <View style={styles.headerRow}>
        <View style={[styles.fill, styles.gap8]}>
          <CustomText style={{ ...PLAN_TITLE, color: palette.textPrimary }}>
            {bundle.title}
          </CustomText>
          <AppText.headline>{formatDollars(bundle.charge)}</AppText.headline>
        </View>
        {bundle.iconUrl ? <Image source={{ uri: bundle.iconUrl }} style={styles.icon} /> : null}
      </View>
      {date ? (
        <Pressable
          disabled={fixedValidity}
          onPress={() => {
            setExpanded(!expanded);
            // Tests the value from before the toggle, since setExpanded does not change this
            // render's variable. So false means the row is opening and is logged, and closing is
            // silent.
            if (!expanded) log('ACT_MYPLAN_DET_EXPAND_DATE_CLICK', ctaAttributes(card));
          }}
          testID="plan-validity-row"
        >
          <View style={styles.rowBetween}>
            <AppText.body>{t.validUntil}</AppText.body>
            <AppText.body>{dateText()}</AppText.body>
          </View>
          {expanded && !fixedValidity ? (
            <View style={styles.rowBetween}>
              <AppText.caption>{t.validFrom}</AppText.caption>
              <AppText.caption>{dateText(bundle.startDate)}</AppText.caption>
            </View>
          ) : null}
        </Pressable>
      ) : null}
      <View style={[styles.divider, { backgroundColor: palette.borderPrimary }]} />
      {bundle.usages.length === 0 ? (
        status === PlanValidityStatus.pendingRenew ? (
          <AppText.body>{postpaid ? t.expiredPayBill : t.expiredTopUp}</AppText.body>
        ) : bundle.shortDescription ? (
          <View style={styles.gap8}>
            <AppText.body>{bundle.shortDescription}</AppText.body>
            {bundle.actionButton ? (
              <AppButton.text
                fullWidth={false}
                size={ButtonSize.m}
                label={bundle.actionButton.name ?? ''}
                onPress={() => {
                  const button = bundle.actionButton;
                  // A button without a behavior opens nothing, but its tap is still logged below.
                  if (button?.behavior) {
                    void performLinkAction(rootContext(), button.behavior, button.name ?? '');
                  }
                  const attributes: Record<string, AnalyticValue> = {
                    bundleName: bundle.title,
                    bundleStatus: status,
                  };
                  // CTAName is added only when a name exists, so the event carries no empty or
                  // undefined field.
                  if (button?.name) attributes.CTAName = button.name;
                  log('ACT_MYPLAN_DET_CTA_CLICK', attributes);
                }}
              />
            ) : null}
          </View>
        ) : null
      ) : (
        <View style={styles.usages}>
          {bundle.usages.map((usage, i) => (
            <UsageRow key={i} usage={usage} dimmed={dimmed} />
          ))}
        </View>
      )}
      {bundle.progress ? <SubscribeMoreCard progress={bundle.progress} onTap={onPrimary} /> : null}
      <View style={[styles.divider, { backgroundColor: palette.borderPrimary }]} />
      {bundle.autoRenewal && bundle.isAlreadySubscribed ? (
        <FactRow
          glyph={59425}
          title={t.renewEvery(bundle.validity)}
          caption={t.nextRenewal(dateText(bundle.validityDate))}
        />
      ) : (
        <FactRow glyph={59422} title={t.nonAutoRenew} />
      )}
      {bundle.isRollover ? (
        <FactRow glyph={59511} title={t.rolloverTitle} caption={t.rolloverText} />
      ) : null}
    </View>
  );
}

/**
 * An absent or empty caption adds no line, leaving the title alone beside the icon.
 */
function FactRow({ glyph, title, caption }: { glyph: number; title: string; caption?: string }) {
  const palette = usePalette();
  return (
    <View style={styles.factRow}>
      <AppIcon codePoint={glyph} size={20} color={palette.iconSecondary} />
      <View style={styles.fill}>
        <AppText.subtitle>{title}</AppText.subtitle>
        {caption ? <AppText.caption maxLines={4}>{caption}</AppText.caption> : null}
      </View>
    </View>
  );
}

function UsageRow({ usage, dimmed }: { usage: BundleUsage; dimmed: boolean }) {
  const palette = usePalette();
  const t = useTexts(planPageTexts);
  // typeKey selects the icon, while the readable type goes into the heading.
  const unit = BalanceUnit.fromKey(usage.typeKey);
  const heading = usage.isUnlimited
    ? t.offers(usage.type)
    : t.offersOf(usage.type, `${formatAmountCompact(usage.quota)} ${usage.unit}`);
  // The current amount is what remains, not what has been used, so the bar below shrinks as the
  // plan is consumed. With quota 20 and current 5 it gets value 5 of maximum 20, a quarter. With
  // quota 0 it gets 1 of 1, a full bar, which avoids a maximum of zero.
  const remaining = usage.isUnlimited
    ? t.endlessUsage
    : t.remaining(`${formatAmountCompact(usage.current)} ${usage.unit}`);
  const iconColor = dimmed ? palette.iconTertiary : palette.iconBrand;
  return (
    <View style={styles.usageRow} testID="plan-usage-row">
      <View style={[styles.usageIcon, { backgroundColor: palette.backgroundSecondary }]}>
        <AppIcon codePoint={unit.glyph} size={32} color={iconColor} />
      </View>
      <View style={[styles.fill, styles.gap4]}>
        <AppText.body color={dimmed ? palette.textTertiary : undefined}>{heading}</AppText.body>
        <AppLinearProgressIndicator
          value={usage.quota > 0 ? usage.current : 1}
          maximum={usage.quota > 0 ? usage.quota : 1}
          height={4}
        />
        <AppText.caption>{remaining}</AppText.caption>
      </View>
    </View>
  );
}

function CrossSellSection({
  holders,
  card,
}: {
  holders: PlanDetailHolders;
  card: SubscriptionCard;
}) {
  const overview = useRootProvider('subscription');
  const palette = usePalette();
  const state = useHolderState(holders.crossSell);
  useEffect(() => {
    // The holder lives as long as the page, so this check keeps a later run of the effect from
    // fetching again. The same check means a changed group key alone does not reload the offers.
    if (holders.crossSell.state.status === LoadStatus.initial) {
      void holders.crossSell.fetch(readCustomerType(overview), card.group.key);
    }
  }, [holders, overview, card.group.key]);
  // Only loading draws the skeleton. Before the effect has run the status is still initial, and
  // that render falls through to null below.
  if (state.status === LoadStatus.loading) {
    return (
      <View style={styles.side16} testID="cross-sell-skeleton">
        <View style={[styles.thickDivider, { backgroundColor: palette.borderPrimary }]} />
        <View style={[styles.skeletonTitle, { backgroundColor: palette.backgroundSubtle }]} />
        <View style={styles.skeletonRow}>
          {[0, 1, 2].map((i) => (
            <View
              key={i}
              style={[styles.skeletonCard, { backgroundColor: palette.backgroundSubtle }]}
            />
          ))}
        </View>
      </View>
    );
  }
  const data = state.data;
  // Failure, missing data and an empty list all end in nothing being drawn, divider included, so
  // the optional offers never put an error on the page.
  if (state.status !== LoadStatus.success || !data || data.crossSells.length === 0) return null;
  return (
    <View testID="cross-sell">
      <View style={[styles.thickDivider, { backgroundColor: palette.borderPrimary }]} />
      <View style={styles.side16}>
        <AppText.subtitle>{data.title}</AppText.subtitle>
      </View>
      <ScrollView horizontal contentContainerStyle={styles.crossList}>
        {data.crossSells.map((item, i) => (
          <Pressable
            key={i}
            testID={`cross-sell-${item.groupId}`}
            onPress={() => {
              // The push is not awaited, so the event is logged right after the navigation starts.
              void pushSafetyTo(rootContext(), crossSellLocation(item));
              log('ACT_MYPLAN_DET_CROSS_SELL_ITEM_CLICK', {
                serviceName: item.serviceName,
                bundleID: item.groupId,
                bundleName: item.title,
              });
            }}
          >
            <Image source={{ uri: item.bannerUrl }} style={styles.crossImage} />
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The height is a ratio to the font size: 36 / 28 is about 1.29, and times 28 it gives 36.
 */
const PLAN_TITLE = { fontSize: 28, fontWeight: 600, letterSpacing: -0.5, height: 36 / 28 } as const;

/**
 * Some sizes depend on each other. The bar's buttons each sit in a fill, so two share the width
 * equally and one alone takes it all. The skeleton row is 220 high with 12 of top padding, leaving
 * 208 for its 200-high cards. The 48-wide usage circle leaves 8 on each side of its 32-wide icon.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  fill: { flex: 1 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  content: { paddingVertical: 16, gap: 16 },
  side16: { marginHorizontal: 16 },
  banner: {
    marginHorizontal: 16,
    padding: 12,
    borderRadius: 8,
    flexDirection: 'row',
    gap: 8,
    alignItems: 'center',
  },
  card: { marginHorizontal: 24, padding: 16, borderRadius: 12, gap: 16 },
  headerRow: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  gap8: { gap: 8 },
  gap4: { gap: 4 },
  icon: { width: 48, height: 48, borderRadius: 24 },
  rowBetween: { flexDirection: 'row', justifyContent: 'space-between' },
  divider: { height: 1 },
  thickDivider: { height: 8, marginBottom: 12 },
  usages: { gap: 20 },
  usageRow: { flexDirection: 'row', gap: 12, alignItems: 'center' },
  usageIcon: {
    width: 48,
    height: 48,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
  },
  factRow: { flexDirection: 'row', gap: 12 },
  bar: {
    flexDirection: 'row',
    gap: 8,
    borderTopWidth: 1,
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  skeletonTitle: { width: 150, height: 20, borderRadius: 4 },
  skeletonRow: { flexDirection: 'row', gap: 8, height: 220, paddingTop: 12 },
  skeletonCard: { width: 140, height: 200, borderRadius: 8 },
  crossList: { paddingHorizontal: 16, gap: 8, height: 160 },
  crossImage: { width: 160, height: 120, borderRadius: 8 },
});
