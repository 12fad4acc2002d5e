/*
 * Takes the upgrade from its price to the payment: it loads the fee and the methods, shows the
 * account and fee summary, opens the method sheet and starts the payment for the chosen method. A
 * controller holds the price and methods, and a payment flow runs the payment itself. The chosen
 * code and the payment session are kept in one mutable object, because the flow is created before
 * either is known. Most inputs are passed as functions for the same reason.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { CoreServices } from '@/core/locator/coreServices';
import { useRootProvider } from '@/core/locator/RootProvidersContext';
import { locator } from '@/core/locator/ServiceLocator';
import { rootNavigator } from '@/core/routing/AppNavigator';
import { LoadStatus } from '@/core/state/LoadStatus';
import { useHolderState } from '@/core/state/hooks';
import { genericError } from '@/core/errors/errorKinds';
import { AppSpinner } from '@/design/feedback/AppSpinner';
import { showFailureDialog } from '@/design/feedback/dialogs';
import { showAppBottomSheetFull } from '@/design/feedback/sheets';
import { formatDollars } from '@/design/format/money';
import { formatPhoneForDisplay } from '@/design/format/phone';
import { FailureView } from '@/design/layout/FailureView';
import { useIsShown } from '@/design/layout/pageStack';
import { useTexts } from '@/design/l10n/useTexts';
import { usePalette } from '@/design/theme/AppThemeProvider';
import { currentUserFullName } from '@/features/profile';
import type { PaymentSession } from '@/features/topup';

import { EsimPurchaseRepository } from '../data/EsimPurchaseRepository';
import type { EsimPriceDetail } from '../data/models/EsimPlan';
import { SimDataSource } from '../data/SimDataSource';
import { EsimServices } from '../module';
import {
  EsimUpgradePaymentController,
  type EsimUpgradePaymentState,
} from '../state/EsimUpgradePaymentController';
import { createUpgradePaymentFlow, payUpgrade, type UpgradePayer } from '../state/upgradePayment';
import { esimTexts, esimUpgradeTexts } from '../texts';
import { EsimTotalBar } from './EsimSummary';
import { EsimSummaryRow, EsimSummarySection } from './EsimUpgradeViews';
import { EsimUpgradePaymentMethodList } from './EsimUpgradePaymentMethodList';

/**
 * Mutable on purpose: writing to it causes no render, and the long-lived flow callbacks see the
 * current values through the same object. The code is empty and the session undefined until a
 * method has been chosen and an order created.
 */
class UpgradePaymentChoice {
  code = '';
  session: PaymentSession | undefined;
}

function Spinner() {
  return (
    <View style={styles.centre}>
      <AppSpinner size={32} />
    </View>
  );
}

/** The account and the fee of the upgrade, each amount the price's amount to pay. */
function UpgradeSummary({
  name,
  detail,
  idNumber,
}: {
  name: string;
  detail: EsimPriceDetail;
  idNumber: string;
}) {
  const t = useTexts(esimUpgradeTexts);
  const buy = useTexts(esimTexts);
  const palette = usePalette();
  // One formatted string serves both the fee row and the total row, so the two cannot differ.
  const amount = formatDollars(detail.amountToPay);
  return (
    <ScrollView contentContainerStyle={styles.summary} testID="esim-upgrade-summary">
      <EsimSummarySection
        title={t.accountInformation}
        rows={[
          <EsimSummaryRow key="name" label={t.name} value={name} testID="esim-upgrade-name" />,
          <EsimSummaryRow
            key="phone"
            label={t.phoneNumber}
            value={formatPhoneForDisplay(detail.msisdn)}
            testID="esim-upgrade-phone"
          />,
          <EsimSummaryRow
            key="id"
            label={t.idNumber}
            value={idNumber}
            testID="esim-upgrade-id-number"
          />,
        ]}
      />
      <View style={[styles.thick, { backgroundColor: palette.borderSecondary }]} />
      <EsimSummarySection
        title={t.paymentSummary}
        rows={[
          <EsimSummaryRow key="fee" label={buy.esimFee} value={amount} testID="esim-upgrade-fee" />,
          <View key="line" style={[styles.thin, { backgroundColor: palette.borderSecondary }]} />,
          <EsimSummaryRow
            key="total"
            label={buy.totalAmount}
            value={amount}
            strong
            testID="esim-upgrade-total"
          />,
        ]}
      />
    </ScrollView>
  );
}

/** The slide-up summary of the bottom bar: the fee alone. */
function FeeOnly({ detail }: { detail: EsimPriceDetail | undefined }) {
  // A missing price detail is shown as the amount for 0.
  const buy = useTexts(esimTexts);
  return (
    <EsimSummaryRow
      label={buy.esimFee}
      value={formatDollars(detail?.amountToPay ?? 0)}
      testID="esim-upgrade-sheet-fee"
    />
  );
}

/**
 * The order details: the profile first, then the price state; the bottom bar shows only with
 * the summary.
 */
export function EsimUpgradeOrderDetailsView({
  state,
  transactionId,
  onContinue,
}: {
  state: EsimUpgradePaymentState;
  transactionId: string | undefined;
  onContinue: () => void;
}) {
  const profileHolder = useRootProvider('userProfile');
  const profile = useHolderState(profileHolder);
  const buy = useTexts(esimTexts);
  // The profile is checked before the price because the summary needs both. A profile failure
  // therefore hides the price state, even a loaded one.
  let body;
  if (profile.status === LoadStatus.loading) body = <Spinner />;
  else if (profile.status === LoadStatus.failure) body = <FailureView error={profile.error} />;
  else if (state.status === LoadStatus.loading) body = <Spinner />;
  else if (state.status === LoadStatus.success) {
    // The plan title can be empty because the bar uses it only in its default summary, which is
    // replaced here by the fee alone.
    const detail = state.priceDetail;
    body = detail ? (
      <View style={styles.fill}>
        <UpgradeSummary
          name={currentUserFullName(profileHolder)}
          detail={detail}
          idNumber={profile.profile?.identificationNumber ?? ''}
        />
        <EsimTotalBar
          planTitle=""
          detail={detail}
          label={buy.continueToPay}
          onPress={onContinue}
          testID="esim-upgrade-continue-to-pay"
          summary={() => <FeeOnly detail={detail} />}
        />
      </View>
    ) : (
      <Spinner />
    );
  } else {
    // The transaction id is added to the failure text once an order has been created, and is
    // undefined before that.
    body = <FailureView error={state.failure} extraParagraph={transactionId} />;
  }
  return (
    <SafeAreaView edges={['left', 'right']} style={styles.fill} testID="esim-upgrade-order-details">
      {body}
    </SafeAreaView>
  );
}

/** The payment step: the fee and methods, the order details and the pay action. */
export function EsimUpgradePaymentStep({
  token,
  onClose,
}: {
  /** The one-time-code token of the steps page. */
  token: () => string;
  /** Closes the steps page. */
  onClose: () => void;
}) {
  const authState = useRootProvider('authState');
  const profileHolder = useRootProvider('userProfile');
  const isShown = useIsShown();
  // The same repository instance serves the controller, the flow and the payment call.
  const [upgrades] = useState(() => locator.get(EsimServices.esimUpgradeRepository));
  // The phone number is passed as a function, so the controller gets the current user's number at
  // the time it asks and not the one at mount.
  const [controller] = useState(
    () =>
      new EsimUpgradePaymentController(
        upgrades,
        new EsimPurchaseRepository(new SimDataSource(locator.get(CoreServices.apiClient).clientA)),
        () => authState.currentUser.phoneNumber,
      ),
  );
  const state = useHolderState(controller);
  const [kept] = useState(() => new UpgradePaymentChoice());
  // Builds the payer afresh on each call, so a profile that arrives after mount still supplies the
  // name.
  const payer = (): UpgradePayer => ({
    phoneNumber: formatPhoneForDisplay(authState.currentUser.phoneNumber),
    userName: currentUserFullName(profileHolder),
  });
  // Created once per mount with the callbacks of the first render. They stay usable because they
  // go through kept and the root providers instead of holding copied values.
  const [flow] = useState(() =>
    createUpgradePaymentFlow({
      upgrades,
      isShown,
      payer,
      // Must be a function: the code is still empty when the flow is created and is set only when
      // a method is chosen.
      chosenCode: () => kept.code,
      closePage: onClose,
      push: (location) => void rootNavigator().push(location),
    }),
  );
  // Loads once on mount. On unmount the flow is disposed before the controller is closed, and both
  // stay the same objects for the life of the step, so this cleanup does not run between renders.
  useEffect(() => {
    void controller.load();
    return () => {
      flow.dispose();
      controller.close();
    };
  }, [controller, flow]);

  // Passes the controller's state as it is at the tap, which becomes the fixed content of the
  // sheet. Choosing a method starts the payment, and a rejection from it ends in the generic
  // failure dialog instead of an unhandled promise.
  const openMethods = () => {
    void showAppBottomSheetFull(
      new EsimUpgradePaymentMethodList(controller.state, (method) => {
        void payUpgrade(method, {
          flow: {
            // Wraps the flow's pay call to catch the session on its way through. The order is
            // still created only when the flow calls the function, and the flow receives the same
            // session that is stored.
            pay: (code, createOrder) =>
              flow.pay(code, async () => {
                // If creating the order rejects, the assignment is skipped and the error passes on
                // to the flow, so an earlier session stays in place.
                kept.session = await createOrder();
                return kept.session;
              }),
          },
          upgrades,
          token,
          // Profile and price are read when the payment asks for them, not when the sheet was
          // opened.
          profile: () => profileHolder.state.profile,
          priceDetail: () => controller.state.priceDetail,
          payer,
          isShown,
          // Stores the chosen code where the flow's chosenCode reads it, which ties this payment
          // to the flow created at mount.
          remember: (code) => {
            kept.code = code;
          },
        }).catch(() => showFailureDialog(genericError));
      }),
    );
  };

  // The session is read during render, but storing it triggers none, so its transaction id reaches
  // the view with the next render, for instance after a change in the controller's state.
  return (
    <EsimUpgradeOrderDetailsView
      state={state}
      transactionId={kept.session?.transactionId}
      onContinue={openMethods}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  summary: { paddingVertical: 16, gap: 16 },
  thick: { height: 8 },
  thin: { height: 1 },
});
