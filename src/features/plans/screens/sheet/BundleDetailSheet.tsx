/*
 * Shows a bundle in a bottom sheet and lets the subscriber buy it, gift it, top up or pay a bill.
 * The spec opens BundleDetailSheet, which waits for the account overview; BundleSheetBody then
 * loads the bundle, and BundleDetailPane draws it with its payment bar. Buttons in the pane start
 * steps of purchaseFlow, whose results come back through the action and operation holders that the
 * body subscribes to. One SheetPurchase object links the two sides, and the overview, quickPay and
 * appStatus holders are shared with the rest of the app.
 */
import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { analyticService } from '@/core/analytics/AnalyticService';
import { useRootProvider } from '@/core/locator/RootProvidersContext';
import { rootContext } from '@/core/routing/AppNavigator';
import { BundleSheetMode, type BundleSheetRequest } from '@/core/routing/bundleSheet';
import { LoadStatus } from '@/core/state/LoadStatus';
import { useHolderState, useNotifier } from '@/core/state/hooks';
import { AppSpinner } from '@/design/feedback/AppSpinner';
import { BottomSheetSpec } from '@/design/feedback/BottomSheetSpec';
import type { CloseEntry } from '@/design/feedback/OverlayController';
import { usePalette } from '@/design/feedback/palette';
import { pushSlideUpPage } from '@/design/layout/pushSlideUpPage';
import { FailureView } from '@/design/layout/FailureView';
import { commonTexts } from '@/design/l10n/commonTexts';
import { useL10n } from '@/design/l10n/useL10n';
import { useTexts } from '@/design/l10n/useTexts';
import { AppHtmlText } from '@/design/views/AppHtmlText';
import { ScreenProvider } from '@/design/views/ScreenProvider';
import { showAppBottomSheet, showAppBottomSheetFull } from '@/design/feedback/sheets';
import { useQuickPayOutcomes } from '@/features/topup/views';
import {
  activeTariffPlan,
  isPostpaidSubscriber,
  readCustomerType,
  type ServiceBundle,
} from '@/features/usage';

import { bundleSheetTexts } from '../../sheetTexts';
import type { EligibilityResult } from '../../state/eligibility/EligibilityResult';
import { BundleDetailView } from './BundleDetailView';
import { BundlePaymentBar } from './BundlePaymentBar';
import { BundleNotFoundError } from './BundleNotFoundError';
import { BundleSheetHolders } from './BundleSheetHolders';
import { ChangePlanConfirmSpec } from './ChangePlanConfirmSheet';
import { paymentBarArea } from './paymentBarArea';
import {
  onPrecheckState,
  payBillFromSheet,
  sendGiftFromSheet,
  showOperationResult,
  subscribeFromSheet,
  topUpFromSheet,
  type SheetPurchase,
} from './purchaseFlow';
import { PurchaseResultPage } from './PurchaseResultPage';
import { OperationOutcome } from '../../data/models/OperationOutcome';
import { refreshBundleSheet } from './refreshBundleSheet';
import { toggleBundleFavourite } from './bundleFavourite';
import { watchBundleSheetView } from './sheetAnalytics';
import { sheetScrollState } from './sheetScroll';
import { SheetScrollHeader } from './SheetScrollHeader';

/**
 * Height added below the top safe-area inset to get the scroll header's height.
 */
const HEADER_EXTRA = 50;

/** The bundle sheet: opens at 80 % of the screen and rests at 30, 80 and 100 %. */
class BundleDetailSheetSpec extends BottomSheetSpec {
  constructor(private readonly request: BundleSheetRequest) {
    super();
  }

  override get scrollControlled() {
    return true;
  }

  override get cornerRadius() {
    return 20;
  }

  override get snapPoints() {
    return [0.3, 0.8, 1.0];
  }

  /**
   * An index into snapPoints, not a fraction: 1 picks the second entry, 0.8. Reordering the snap
   * points changes where the sheet opens.
   */
  override get initialSnap() {
    return 1;
  }

  buildBody(close: CloseEntry) {
    return (
      <BundleDetailSheet bundleId={this.request.bundleId} mode={this.request.mode} close={close} />
    );
  }

  /**
   * The body never completes the request itself; it only calls close, and the request is completed
   * from this hook.
   */
  override onClosed() {
    this.request.close();
  }
}

/** Shows the sheet for the request; completes it once the sheet has closed. */
export function showBundleDetailSheet(request: BundleSheetRequest): Promise<unknown> {
  return showAppBottomSheet(new BundleDetailSheetSpec(request));
}

/**
 * Gives the loading and failure states the same card surface, so the sheet does not change its
 * look between them.
 */
function SheetCard({ children }: { children: ReactNode }) {
  const palette = usePalette();
  return <View style={[styles.stateCard, { backgroundColor: palette.surface3 }]}>{children}</View>;
}

/** Waits for the account overview, then loads and shows the bundle. */
function BundleDetailSheet({
  bundleId,
  mode,
  close,
}: {
  bundleId: string;
  mode: BundleSheetMode;
  close: CloseEntry;
}) {
  const overview = useRootProvider('subscription');
  const state = useHolderState(overview);
  const common = useTexts(commonTexts);
  // Fetches only when nobody has loaded the overview yet. A failed fetch is not repeated from
  // here; it waits for "Try Again".
  useEffect(() => {
    if (state.status === LoadStatus.initial) void overview.fetchSubscriptions();
  }, [overview, state.status]);
  // The initial status counts as loading, because the effect that starts the fetch runs only after
  // the first render.
  if (state.status === LoadStatus.initial || state.status === LoadStatus.loading) {
    return <BundleSheetLoadingView />;
  }
  if (state.status === LoadStatus.failure) {
    return (
      <SheetCard>
        <FailureView
          error={state.error}
          action={{ label: common.tryAgain, callback: () => void overview.fetchSubscriptions() }}
        />
      </SheetCard>
    );
  }
  // The holders are made only once the account is there, as loading the bundle and buying it both
  // read the overview. If the overview leaves success, this subtree is unmounted and its state
  // goes with it.
  return (
    <ScreenProvider create={(http) => new BundleSheetHolders(http)}>
      {(holders) => (
        <BundleSheetBody holders={holders} bundleId={bundleId} mode={mode} close={close} />
      )}
    </ScreenProvider>
  );
}

/**
 * Used for both waits, first for the account and then for the bundle, so the subscriber sees the
 * same spinner throughout.
 */
function BundleSheetLoadingView() {
  return (
    <SheetCard>
      <View style={styles.centre} testID="bundle-sheet-loading">
        <AppSpinner size={32} />
      </View>
    </SheetCard>
  );
}

function BundleSheetBody({
  holders,
  bundleId,
  mode,
  close,
}: {
  holders: BundleSheetHolders;
  bundleId: string;
  mode: BundleSheetMode;
  close: CloseEntry;
}) {
  const overview = useRootProvider('subscription');
  const quickPay = useRootProvider('quickPay');
  const appStatus = useRootProvider('appStatus');
  const msisdn = useNotifier(useRootProvider('authState')).currentUser.phoneNumber;
  const l10n = useL10n();
  const common = useTexts(commonTexts);
  const state = useHolderState(holders.detail);
  // Shared by the first load and "Try Again". It is rebuilt on each render, so a retry uses the
  // msisdn and mode of that moment.
  const load = () =>
    void refreshBundleSheet({ detail: holders.detail, quickPay, overview, msisdn, bundleId, mode });

  // Everything purchaseFlow needs from the sheet. It is memoised because the subscription effect
  // below depends on its identity.
  const purchase = useMemo<SheetPurchase>(
    () => ({
      ctx: rootContext(),
      l10n,
      overview,
      appStatus,
      action: holders.action,
      operation: holders.operation,
      msisdn,
      // Calls close without arguments, so nothing a caller passes in can reach it as a result.
      closeSheet: () => close(),
      showResult: (result, request) =>
        void pushSlideUpPage(
          <PurchaseResultPage
            title={result.title}
            message={result.message}
            request={request}
            pending={result.outcome === OperationOutcome.pending}
          />,
        ),
      // The current plan's name and charge are read when the confirmation opens, not when this
      // object is made. Without a profile or an active plan they fall back to an empty name and a
      // charge of 0.
      confirmMigration: (request, onConfirm) =>
        void showAppBottomSheetFull(
          new ChangePlanConfirmSpec({
            request,
            isChangePlan: true,
            currentPlanName: overview.state.profile?.profile.customerTypeDisplayName ?? '',
            currentPlanCharge: activeTariffPlan(overview)?.charge ?? 0,
            onConfirm,
          }),
        ),
    }),
    [l10n, overview, appStatus, holders, msisdn, close],
  );

  useQuickPayOutcomes(true);
  // Ties the holders to the purchase flow for as long as the body is mounted. The listeners close
  // over purchase, so a new one renews them; the clean-up must drop all three, or a single result
  // would be handled twice.
  useEffect(() => {
    const detail = holders.detail;
    const offView = watchBundleSheetView(detail, bundleId, overview);
    const offAction = holders.action.subscribe(() =>
      onPrecheckState(purchase, holders.action.state),
    );
    const offOperation = holders.operation.subscribe(() =>
      showOperationResult(purchase, holders.operation.state),
    );
    return () => {
      offView();
      offAction();
      offOperation();
    };
  }, [holders, purchase, bundleId, overview]);
  // Effects run in the order they are declared, so the subscriptions above already stand when the
  // load begins and miss none of its state changes.
  useEffect(() => {
    load();
    // The sheet loads once; "Try Again" loads again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [holders]);

  switch (state.status) {
    case LoadStatus.loading:
      return <BundleSheetLoadingView />;
    case LoadStatus.failure:
    // A bundle that was not found shares the failure view but brings its own error, since
    // state.error is used for real failures only.
    case LoadStatus.notFound:
      return (
        <SheetCard>
          <View testID="bundle-sheet-failure">
            <FailureView
              error={state.status === LoadStatus.notFound ? new BundleNotFoundError() : state.error}
              action={{ label: common.tryAgain, callback: load }}
            />
          </View>
        </SheetCard>
      );
    case LoadStatus.success:
      // Success without a bundle draws nothing.
      return state.bundle ? (
        <BundleDetailPane
          bundle={state.bundle}
          result={state.eligibility}
          mode={mode}
          msisdn={msisdn}
          purchase={purchase}
          close={() => close()}
        />
      ) : null;
    // Takes the initial status too, which is seen only until the load effect has run.
    default:
      return null;
  }
}

function BundleDetailPane({
  bundle,
  result,
  mode,
  msisdn,
  purchase,
  close,
}: {
  bundle: ServiceBundle;
  result: EligibilityResult | undefined;
  mode: BundleSheetMode;
  msisdn: string;
  purchase: SheetPurchase;
  close: () => void;
}) {
  const palette = usePalette();
  const l10n = useL10n();
  const t = useTexts(bundleSheetTexts);
  const insets = useSafeAreaInsets();
  const overview = useRootProvider('subscription');
  const quickPay = useRootProvider('quickPay');
  const appStatus = useRootProvider('appStatus');
  const maintenance = useHolderState(appStatus).userServiceMaintenance;
  // The bundle's entry among the saved products; undefined means it is not a favourite. The heart
  // and the toggle both work from this one value.
  const saved = useHolderState(quickPay).savedProducts.get(bundle.bundleId ?? '');
  // With a top inset of 47 this gives 97.
  const headerHeight = insets.top + HEADER_EXTRA;
  const [scroll, setScroll] = useState({ shown: false, offset: 0 });
  const postpaid = isPostpaidSubscriber(overview);
  // Decides what the payment bar offers. Maintenance and the postpaid flag are inputs, so the bar
  // follows when either changes while the sheet is open.
  const area = useMemo(
    () => paymentBarArea(bundle, mode, result, { postpaid, maintenance }, t),
    [bundle, mode, result, postpaid, maintenance, t],
  );
  // Without an eligibility result there is no notice. The postpaid flag is added to a copy of
  // l10n, leaving the shared object untouched.
  const notice = result?.notice({ ...l10n, isPostpaidSubscriber: postpaid });

  const toggleFavourite = () =>
    toggleBundleFavourite(quickPay, readCustomerType(overview), bundle, saved);

  // Built once here because it is placed in one of two layouts: at the top of the scroll view when
  // the bundle has a description, or alone at the bottom of the pane when it has none. In the
  // second case nothing scrolls, so the scroll header is not brought up.
  const card = (
    <BundleDetailView
      bundle={bundle}
      headerShown={scroll.shown}
      showGift={bundle.giftOption && mode === BundleSheetMode.subscribe}
      onGift={() => sendGiftFromSheet(purchase, bundle)}
      favourite={saved !== undefined}
      onFavourite={toggleFavourite}
    />
  );
  return (
    <View style={styles.pane} testID="bundle-sheet">
      {bundle.description ? (
        <ScrollView
          style={styles.grow}
          scrollEventThrottle={16}
          onScroll={(event) => {
            // Scroll events come about every 16 ms. The state is set only when the computed offset
            // differs, which spares a re-render of the whole pane for events that change nothing.
            const next = sheetScrollState(event.nativeEvent.contentOffset.y, headerHeight);
            if (next.offset !== scroll.offset) setScroll(next);
          }}
        >
          {card}
          <View style={[styles.description, { backgroundColor: palette.surface3 }]}>
            <AppHtmlText
              text={bundle.description}
              onLink={(url) =>
                analyticService().logEvent('ACT_PRODUCT_BUNDLEDETAIL_REDIRECTLINK', {
                  redirectLink: url,
                  redirectLinkName: '',
                })
              }
            />
          </View>
        </ScrollView>
      ) : (
        <View style={[styles.grow, styles.bottom]}>{card}</View>
      )}
      {scroll.shown ? (
        <SheetScrollHeader msisdn={msisdn} offset={scroll.offset} onClose={close} />
      ) : null}
      <BundlePaymentBar
        area={area}
        title={bundle.title}
        bundleId={bundle.bundleId}
        charge={bundle.charge}
        notice={notice}
        onSubscribe={() => subscribeFromSheet(purchase, bundle)}
        onSendGift={() => sendGiftFromSheet(purchase, bundle)}
        onTopUp={(amount) => topUpFromSheet(purchase, bundle, amount)}
        onPayBill={() => payBillFromSheet(purchase)}
      />
    </View>
  );
}

/**
 * The top radius of 20 matches the spec's cornerRadius; change them together, or the card's
 * corners and the sheet's will no longer line up.
 */
const styles = StyleSheet.create({
  stateCard: { padding: 16, borderTopLeftRadius: 20, borderTopRightRadius: 20, flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', minHeight: 120 },
  pane: { flex: 1 },
  grow: { flex: 1 },
  bottom: { justifyContent: 'flex-end' },
  description: { padding: 24 },
});
