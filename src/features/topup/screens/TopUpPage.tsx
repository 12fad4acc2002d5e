/*
 * Lets the user choose an amount and a line, then starts a payment for them. TopUpPageState holds
 * the target and amount, the asset controller supplies the preset amounts and promotion, and the
 * SIM profile controller tells whether a number may be topped up. Continue either pays with the
 * option named in the route, asks for a missing number, or opens the payment method sheet. These
 * paths meet in TopUpPaymentFlow, which is given the result handlers and a way to check that the
 * page is still mounted. The scratch card tile leads to a separate scan and PIN route.
 */
import { AppGlyph } from '@/design/controls/AppGlyph';
import { router } from 'expo-router';
import { useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { analyticService } from '@/core/analytics/AnalyticService';
import { CoreServices } from '@/core/locator/coreServices';
import { useRootProvider } from '@/core/locator/RootProvidersContext';
import { locator } from '@/core/locator/ServiceLocator';
import { rootContext } from '@/core/routing/AppNavigator';
import type { TopUpParams } from '@/core/routing/routeParams';
import { useHolderState, useNotifier } from '@/core/state/hooks';
import { LoadStatus } from '@/core/state/LoadStatus';
import { UiFeature } from '@/core/storage/FeatureToggles';
import { isFeatureEnabled } from '@/core/storage/isFeatureEnabled';
import { AppButton } from '@/design/controls/AppButton';
import { AppTextField } from '@/design/controls/AppTextField';
import { TextFieldController } from '@/design/controls/fieldControllers';
import { editingValue } from '@/design/controls/inputFormatters';
import { showErrorDialog, showMessageDialog } from '@/design/feedback/dialogs';
import { hideLoading, showLoading } from '@/design/feedback/loading';
import { formatDollars } from '@/design/format/money';
import { formatPhoneForDisplay, toInternationalMsisdn } from '@/design/format/phone';
import { commonTexts } from '@/design/l10n/commonTexts';
import { useTexts } from '@/design/l10n/useTexts';
import { AppPageBar } from '@/design/layout/AppPageBar';
import { BackButton } from '@/design/layout/BackButton';
import { FailureView } from '@/design/layout/FailureView';
import { viewTitles } from '@/core/routing/viewTitles';
import { usePalette } from '@/design/theme/AppThemeProvider';
import { AppText } from '@/design/theme/AppText';
import { AppearIn } from '@/design/views/AppearIn';
import { PlaceholderBox } from '@/design/views/placeholders/PlaceholderBox';
import { SimProfileController, SimServices } from '@/features/sim';
import { activeTariffPlan, readCustomerType } from '@/features/usage';

import type { PaymentOption } from '../data/models/PaymentOption';
import { PaymentPurpose } from '../data/models/PaymentPurpose';
import { TopupServices } from '../module';
import { checkTopUpTarget, type TopUpTargetPage } from '../state/checkTopUpTarget';
import { PaymentController } from '../state/PaymentController';
import { PaymentOptionsController } from '../state/PaymentOptionsController';
import { TopupAssetController } from '../state/TopupAssetController';
import { amountAfterDiscount, amountInput, isOwnTarget, maskedTitle } from '../state/topUpAmounts';
import { TopUpPageState } from '../state/TopUpPageState';
import { TopUpPaymentFlow } from '../state/TopUpPaymentFlow';
import { topUpTexts } from '../texts';
import { openPaymentPage } from './openPaymentPage';
import { openScratchCard } from './openScratchCard';
import { openScratchCardScanner } from './ScratchCardScannerPage';
import { PageLife } from './PageLife';
import { topUpResults } from './paymentResults';
import { askPaymentPin } from './PaymentPinSheet';
import { showPaymentMethodSheet } from './PaymentMethodSheet';
import { TopUpForHeader, topUpCardStyle } from './TopUpForHeader';
import { showTopUpTargetSheet } from './TopUpTargetSheet';

/**
 * Preference key for the first-visit hint. A missing entry counts as true, and leaving the page
 * stores false.
 */
const HINT_KEY = 'SharePreTopup:';

// The order summary slides up from its own height over the bar as it opens.
const SUMMARY_SLIDE = { fromShare: 1, delayMs: 0, durationMs: 300 };
/** Only digits with one optional point and at most two decimals get into the field. */
function amountText(amount: number): string {
  // Fixes two decimals, so 5 becomes "5.00" and 12.5 becomes "12.50", whether the amount comes
  // from the page state or a preset tile.
  return amount.toFixed(2);
}

/** Tops up the signed-in line or another prepaid number. */
export function TopUpPage({ params }: { params: TopUpParams }) {
  const texts = useTexts(topUpTexts);
  const titles = useTexts(viewTitles);
  const common = useTexts(commonTexts);
  const palette = usePalette();
  const authState = useNotifier(useRootProvider('authState'));
  const subscription = useRootProvider('subscription');
  const quickPay = useRootProvider('quickPay');
  const userProfile = useRootProvider('userProfile');
  const signedIn = authState.currentUser.phoneNumber;
  // Shared by the payment flow, the target check and the code that runs after a sheet closes. They
  // ask it whether the page is still there before they touch it.
  const [life] = useState(() => new PageLife());

  // Built inside a lazy initializer, so each controller is made once and keeps its loaded data
  // over renders. The setup effect below starts the loads and closes the controllers it has loaded
  // from.
  const [holders] = useState(() => {
    return {
      assets: new TopupAssetController(locator.get(TopupServices.topupAssetRepository)),
      options: new PaymentOptionsController(locator.get(TopupServices.paymentRepository)),
      payments: new PaymentController(locator.get(TopupServices.paymentRepository)),
      simProfile: new SimProfileController(locator.get(SimServices.selfRegistrationRepository)),
    };
  });
  const plan = activeTariffPlan(subscription);
  const planPrice = plan?.charge;
  // The logical or means that an empty phone number in the route, as well as a missing one, falls
  // back to the signed-in line. The page state receives the route amount and plan price together
  // and settles the starting amount itself.
  const [page] = useState(
    () =>
      new TopUpPageState({
        target: params.phoneNumber || signedIn,
        isAutoSelect: params.isAutoSelect,
        routeAmount: params.amount,
        planPrice,
      }),
  );
  // The return value is not needed: the call subscribes the component, so that changes made
  // through page.setAmount or page.setTarget are drawn.
  useNotifier(page);
  // Has to come after the page state, whose starting amount gives the first text. From then on the
  // controller holds the text and the page state holds the number.
  const [field] = useState(
    () => new TextFieldController(page.amount !== undefined ? amountText(page.amount) : ''),
  );
  // Records the user's wish only. The summary is drawn when this is true and the amount is
  // payable, so an invalid amount hides it and a valid one brings it back.
  const [summaryOpen, setSummaryOpen] = useState(false);
  // Read once, so the hint stays the same during the whole visit even though false is stored when
  // the page closes.
  const [hint] = useState(() => {
    const stored = locator.get(CoreServices.preferencesStore).getBool(HINT_KEY);
    return stored ?? true;
  });

  const assets = useHolderState(holders.assets);
  const optionsState = useHolderState(holders.options);
  const simProfile = useHolderState(holders.simProfile);

  // Kept in state so that one flow lives as long as the page and can be disposed with it. The last
  // argument is a way back to the previous page, left undefined when the route asks to go home
  // after paying.
  const [flow] = useState(
    () =>
      new TopUpPaymentFlow(
        holders.payments,
        openPaymentPage,
        topUpResults(
          {
            signedIn: () => signedIn,
            // Read when the handler asks for it and not when the flow is built, because the
            // subscription data can be refreshed in between.
            customerType: () => readCustomerType(subscription),
            quickPay,
            refreshOverview: () => subscription.fetchSubscriptions({ forceRefresh: true }),
          },
          life.isMounted,
        ),
        { isMounted: life.isMounted, signedInNumber: () => signedIn },
        params.isRedirectToHome ? undefined : () => router.back(),
      ),
  );

  useEffect(() => {
    // Marks the page as mounted before any request starts, since later steps ask life.isMounted
    // before they continue.
    life.start();
    // Remembers which number this check is for. If the user picks another one while the request
    // runs, the late answer no longer matches page.target and is dropped.
    const initial = page.target;
    holders.simProfile
      .load(toInternationalMsisdn(initial))
      .then((info) => {
        // A number that may not be topped up is cleared, not reported: the header then shows "-"
        // and Continue asks for a number.
        if (page.target === initial && !info.allowTopUp) page.setTarget('');
      })
      .catch(() => {
        // A failed check is treated like a refusal, so an unchecked number is not kept as the
        // target.
        if (page.target === initial) page.setTarget('');
      });
    void holders.assets.load();
    void quickPay.load(readCustomerType(subscription));
    // The options are needed here only when the route names one to pay with.
    if (params.paymentCode) void holders.options.load(PaymentPurpose.topUp);
    return () => {
      // Ends the page's life before the flow and controllers are released, so a request that
      // finishes during the teardown already sees the page as gone.
      life.end();
      if (hint) void locator.get(CoreServices.preferencesStore).setBool(HINT_KEY, false);
      flow.dispose();
      holders.assets.close();
      holders.options.close();
      holders.simProfile.close();
    };
    // The page sets itself up once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    // The initial status does nothing, so opening the page does not hide an overlay that someone
    // else is showing. Success and failure both hide it.
    if (optionsState.status === LoadStatus.loading) showLoading();
    else if (optionsState.status !== LoadStatus.initial) hideLoading();
  }, [optionsState.status]);

  const promotion = assets.promotion;
  const amount = page.amount;
  // Gates the total, the summary and the Continue button together. While it is false the total
  // reads as zero dollars, whatever is typed in the field.
  const live = page.isPayable;
  const afterDiscount = page.afterDiscount(promotion);
  const discount = page.discount(promotion);
  const audience = (target: string) => (isOwnTarget(target, signedIn) ? 'self' : 'other');
  // Falls back to empty strings while no profile is loaded, so a missing name does not stop a
  // payment.
  const names = () => {
    const profile = userProfile.state.profile;
    return { firstName: profile?.firstName ?? '', lastName: profile?.lastName ?? '' };
  };

  // The two amounts are arguments, so the figures shown in the sheet are the ones later paid. The
  // target and the names are read when the user picks an option.
  const openMethodSheet = (sheetAmount: number, sheetAfterDiscount: number) => {
    void showPaymentMethodSheet({
      amount: sheetAmount,
      amountAfterDiscount: sheetAfterDiscount,
      target: page.target,
      signedIn,
      purpose: PaymentPurpose.topUp,
      offerLinking: true,
      billAnalytics: false,
      authState,
      pay: (option, accessToken) =>
        void flow.pay({
          payer: signedIn,
          ...names(),
          target: toInternationalMsisdn(page.target),
          option,
          amount: sheetAmount,
          charged: sheetAfterDiscount,
          accessToken,
          linkedId: option.linkedId,
          purposeCode: PaymentPurpose.topUp.purposeCode,
        }),
    });
  };

  const payWithOption = (option: PaymentOption) => {
    // The overlay is raised before the flow starts, which covers the page and keeps a second press
    // from starting another payment.
    showLoading();
    void flow.pay({
      payer: signedIn,
      ...names(),
      target: toInternationalMsisdn(page.target),
      option,
      amount: page.amount ?? 0,
      charged: afterDiscount,
    });
  };

  const payWithLinkedOption = async (option: PaymentOption) => {
    // The prompt names the discounted amount, and the same afterDiscount value is sent as the
    // charge below, so the user confirms the figure that is passed on.
    const token = await askPaymentPin(
      texts.pinCharge(formatDollars(afterDiscount), option.linkedType, maskedTitle(option.title)),
    );
    // No token means that the PIN was not given, and nothing is paid. The mount check is needed
    // because the page can close while the prompt is open.
    if (!token || !life.isMounted()) return;
    // Raised only now, so that it does not lie over the PIN prompt.
    showLoading();
    void flow.pay({
      payer: signedIn,
      ...names(),
      target: page.target ? toInternationalMsisdn(page.target) : undefined,
      option,
      amount: page.amount ?? 0,
      charged: afterDiscount,
      accessToken: token,
      linkedId: option.linkedId,
    });
  };

  // The view of this page that checkTopUpTarget works on. It lets the check read and set the
  // target, show progress and continue to payment without knowing about React or the controllers.
  const targetPage: TopUpTargetPage = {
    // A getter, so the check sees the current target after each wait and not a copy from the
    // render that built this object.
    get target() {
      return page.target;
    },
    setTarget: (number) => page.setTarget(number),
    // Uses the same controller as the first check, so its status also follows numbers chosen
    // later.
    allowsTopUp: async (msisdn) => (await holders.simProfile.load(msisdn)).allowTopUp,
    isMounted: life.isMounted,
    showLoading: () => showLoading(),
    hideLoading: () => hideLoading(),
    refused: () => showMessageDialog({ title: texts.refusedTitle, message: texts.refusedMessage }),
    failed: (error) => showErrorDialog(error),
    // The arrow delays the lookup of methodStep, which is declared further down. Naming it
    // directly here would read it before it has a value.
    continueToPay: () => methodStep(),
  };

  // May run after a number check has finished, so it reads the amount and promotion from their
  // holders and not from the render's constants. A missing amount, zero or a negative one stops
  // here without opening the sheet.
  const methodStep = () => {
    const current = page.amount;
    if (current === undefined || current <= 0) return;
    openMethodSheet(current, amountAfterDiscount(current, holders.assets.state.promotion));
    analyticService().logEvent('ACT_TOPUP_AMOUNT_CONTINUE_TO_PAY', {
      topupFor: audience(page.target),
      amount: current,
      inputType: holders.assets.state.denominations.some((d) => d.amount === current)
        ? 'preset'
        : 'custom',
      ...(isOwnTarget(page.target, signedIn) ? {} : { phoneNumber: page.target }),
    });
  };

  // The flag tells the check what follows an accepted number: true from the Continue button, to
  // carry on to payment, and false from the header, to change the number only.
  const askTarget = (continueToPay: boolean) =>
    void showTopUpTargetSheet(
      page.target,
      texts.topUpFor,
      (number) => void checkTopUpTarget(targetPage, number, continueToPay),
    );

  const continueToPay = () => {
    // A named option pays at once, but only once the number it pays for is known.
    if (params.paymentCode && page.target) {
      // The presence of a linked id selects which list is searched, as linked and generic options
      // are kept apart.
      const list = params.paymentLinkedId ? optionsState.linked : optionsState.generic;
      const option = list.find((o) => o.code === params.paymentCode);
      // An option that is not found or is under maintenance falls through to the steps below, so
      // the user can still choose another method in the sheet.
      if (option && !option.isMaintenance) {
        if (params.paymentLinkedId) void payWithLinkedOption(option);
        else payWithOption(option);
        // Without this return the method sheet would open as well, on top of the payment just
        // started.
        return;
      }
    }
    // Continue is pressed without a number, for example after the first check cleared it. The
    // sheet asks for one and the accepted number leads on to methodStep.
    if (!page.target) {
      askTarget(true);
      return;
    }
    methodStep();
  };

  // The sheet opens by itself once the amounts are in, for a checked, non-empty target.
  const popupShown = useRef(false);
  // Has no dependency list and so runs after each render until its conditions hold. The ref, not
  // state, makes it act once and needs no further render.
  useEffect(() => {
    if (!params.isPopupPayment || popupShown.current || assets.status !== LoadStatus.success)
      return;
    // Waits for the SIM check, because a target that is refused is cleared and must not reach the
    // payment sheet.
    if (!page.target || simProfile.status !== LoadStatus.success) return;
    popupShown.current = true;
    const current = page.amount && page.amount > 0 ? page.amount : 0;
    openMethodSheet(current, current);
  });

  // An error takes the place of the note. Without a plan the minimum is shown; with a plan price
  // of 10, an amount of 10 is marked as recommended and 15 gets no note.
  const note = page.error
    ? undefined
    : !plan
      ? texts.minimumNote
      : amount === planPrice
        ? texts.recommended
        : undefined;
  // The first visit shows the general hint. Later visits look for a saved top-up with the route's
  // payment code and name its method; when it has no title the result is undefined and the strip
  // is left out.
  const hintText = hint
    ? texts.chooseNext
    : (() => {
        const item = [...quickPay.state.savedTopUps.values()].find(
          (i) => i.payment?.code === params.paymentCode,
        );
        return item?.payment?.title ? `${texts.payWith}${item.payment.title}` : undefined;
      })();
  const scratchCard = useMemo(
    () => isFeatureEnabled(UiFeature.scratchCard, subscription),
    [subscription],
  );

  return (
    <View
      style={[styles.page, { backgroundColor: palette.backgroundPrimary }]}
      testID="top-up-page"
    >
      <AppPageBar leading={<BackButton />} title={titles.TopUpPage} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <TopUpForHeader
          target={page.target}
          targetTestID="top-up-target"
          onChange={() => askTarget(false)}
        />
        {assets.status === LoadStatus.failure ? (
          <View style={styles.failure}>
            <FailureView
              error={assets.error}
              action={{ label: common.tryAgain, callback: () => void holders.assets.load() }}
            />
          </View>
        ) : assets.status !== LoadStatus.success ? (
          <View style={styles.skeleton} testID="top-up-skeleton">
            <PlaceholderBox height={60} width="100%" borderRadius={8} />
            <View style={styles.grid}>
              {Array.from({ length: 8 }, (_, i) => (
                <View
                  key={i}
                  style={[styles.skeletonTile, { backgroundColor: palette.backgroundSubtle }]}
                />
              ))}
            </View>
            <PlaceholderBox height={104} width="100%" borderRadius={8} />
          </View>
        ) : (
          <>
            <AppTextField
              testID="top-up-amount"
              controller={field}
              label={texts.amountLabel}
              prefix={<AppText.body>$ </AppText.body>}
              keyboardType="decimal-pad"
              formatters={[amountInput]}
              onChange={(text) => page.setAmountText(text)}
              onClear={() => page.clearAmount()}
              message={page.error ? texts[page.error] : undefined}
              note={note}
              noteMark={false}
            />
            {assets.denominations.length > 0 ? (
              <View style={styles.grid}>
                {assets.denominations.map((d, i) => {
                  // The first test matters when both amounts are undefined: without it, a tile
                  // with no amount would look selected while the field is empty.
                  const selected = d.amount !== undefined && d.amount === amount;
                  return (
                    <Pressable
                      key={`${d.title}-${i}`}
                      testID={`denomination-${d.amount ?? i}`}
                      accessibilityRole="button"
                      accessibilityState={{ selected }}
                      onPress={() => {
                        // A tile without an amount has nothing to enter, so pressing it changes
                        // and logs nothing.
                        if (d.amount === undefined) return;
                        field.setValue(editingValue(amountText(d.amount)));
                        // The text and the number are stored apart, so both are written: the field
                        // gets "10.00" and the page state gets 10, which selects the tile and
                        // updates the total.
                        page.setAmount(d.amount);
                        analyticService().logEvent('ACT_TOPUP_AMOUNT', {
                          topupFor: audience(page.target),
                          amount: d.amount,
                          inputType: 'preset',
                          ...(isOwnTarget(page.target, signedIn)
                            ? {}
                            : { phoneNumber: page.target }),
                        });
                      }}
                      style={[
                        styles.tile,
                        {
                          borderColor: selected ? palette.textBrand : palette.borderSecondary,
                          backgroundColor: selected ? palette.backgroundSecondary : undefined,
                        },
                      ]}
                    >
                      <AppText.subtitle>{d.title}</AppText.subtitle>
                      <AppText.small color={palette.textSecondary}>{d.description}</AppText.small>
                    </Pressable>
                  );
                })}
              </View>
            ) : null}
            {scratchCard ? (
              <Pressable
                testID="scratch-card-tile"
                accessibilityRole="button"
                style={[topUpCardStyle.card, { borderColor: palette.borderSecondary }]}
                onPress={() => {
                  analyticService().logEvent('ACT_TOPUP_SCRATCHCARD_CLICK', {
                    topupFor: audience(page.target),
                    ...(isOwnTarget(page.target, signedIn) ? {} : { phoneNumber: page.target }),
                  });
                  // A closed scanner gives undefined, turns into false and keeps the user here. A
                  // PIN or the manual choice opens the scratch card page, with the PIN left
                  // undefined for manual entry, and turns into true.
                  void openScratchCardScanner(page.target, isOwnTarget(page.target, signedIn))
                    .then((scanned) =>
                      scanned
                        ? openScratchCard(
                            rootContext(),
                            params.isRedirectToHome,
                            page.target,
                            'pin' in scanned ? scanned.pin : undefined,
                          ).then(() => true)
                        : false,
                    )
                    .then((opened) => {
                      // Steps back past this page once the scratch card route is done, unless that
                      // route goes home by itself. The mount check keeps it from popping a
                      // different page when this one has already gone.
                      if (opened && !params.isRedirectToHome && life.isMounted()) router.back();
                    });
                }}
              >
                <AppGlyph name="card-text-outline" size={24} color={palette.textPrimary} />
                <View style={styles.grow}>
                  <AppText.bodySemiBold>{texts.scratchcard}</AppText.bodySemiBold>
                  <AppText.small color={palette.textSecondary}>{texts.scanTopUp}</AppText.small>
                </View>
                <AppGlyph name="chevron-right" size={20} color={palette.textSecondary} />
              </Pressable>
            ) : null}
          </>
        )}
      </ScrollView>
      {hintText ? (
        <View style={[styles.hint, { backgroundColor: palette.backgroundSecondary }]}>
          <AppText.small color={palette.textSecondary}>{hintText}</AppText.small>
        </View>
      ) : null}
      <SafeAreaView
        edges={['bottom']}
        style={[styles.bar, { borderColor: palette.borderSecondary }]}
      >
        {summaryOpen && live ? (
          <AppearIn
            fadeMs={SUMMARY_SLIDE.durationMs}
            slide={SUMMARY_SLIDE}
            style={styles.summary}
            testID="order-summary"
          >
            <View style={styles.between}>
              <AppText.body>{`${texts.topUpFor} ${formatPhoneForDisplay(page.target).trim()}`}</AppText.body>
              <AppText.body>{formatDollars(amount ?? 0)}</AppText.body>
            </View>
            {promotion && discount > 0 ? (
              <View style={styles.between}>
                <View>
                  <AppText.body>{texts.promotion}</AppText.body>
                  <AppText.small color={palette.textSecondary}>{promotion.title}</AppText.small>
                </View>
                <AppText.body testID="promotion-discount">{`-${formatDollars(discount)}`}</AppText.body>
              </View>
            ) : null}
          </AppearIn>
        ) : null}
        <View style={styles.between}>
          <Pressable
            testID="total-amount"
            accessibilityRole="button"
            onPress={() => live && setSummaryOpen((open) => !open)}
            style={styles.total}
          >
            <View style={styles.row}>
              <AppText.caption color={palette.textSecondary}>{texts.totalAmount}</AppText.caption>
              <AppGlyph
                name={summaryOpen ? 'chevron-down' : 'chevron-up'}
                size={16}
                color={palette.textSecondary}
              />
            </View>
            <AppText.title testID="total-value">
              {formatDollars(live ? afterDiscount : 0)}
            </AppText.title>
          </Pressable>
          <AppButton.primary
            testID="continue-to-pay"
            label={texts.continueToPay}
            fullWidth={false}
            onPress={live ? continueToPay : undefined}
          />
        </View>
      </SafeAreaView>
    </View>
  );
}

/**
 * The placeholder tiles and the real ones share width and aspect ratio, so the grid does not jump
 * when the amounts arrive. Four fit in a row: in 343 points, four tiles of 23% take about 316 and
 * three gaps of 8 take 24, which makes 340, and a fifth tile wraps.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { padding: 16, gap: 16 },
  grow: { flex: 1 },
  skeleton: { gap: 16 },
  failure: { minHeight: 480 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  skeletonTile: { width: '23%', aspectRatio: 1.5, borderRadius: 8 },
  tile: {
    width: '23%',
    aspectRatio: 1.5,
    borderWidth: 1,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  hint: { paddingHorizontal: 16, paddingVertical: 8 },
  bar: { borderTopWidth: 1, padding: 16, gap: 12 },
  summary: { gap: 8 },
  between: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  total: { gap: 2 },
});
