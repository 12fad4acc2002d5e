/*
 * Runs the payment step of an eSIM purchase: it shows the price, opens the method picker and sends
 * the chosen method through an EsimPaymentFlow. The flow sends the purchase, checks its status and
 * answers through callbacks that move the BuyEsimController on, show dialogs and log events.
 * PaymentChoice links the two sides: the picker writes the chosen code and the loaded methods into
 * it, and the flow's events and the next opening of the picker read them back. The flow lives as
 * long as the step and is disposed with it.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { genericError, MessageError } from '@/core/errors/errorKinds';
import { showFailureDialog, showMessageDialog } from '@/design/feedback/dialogs';
import { hideLoading } from '@/design/feedback/loading';
import { showAppBottomSheet } from '@/design/feedback/sheets';
import { formatDollars } from '@/design/format/money';
import { useIsShown } from '@/design/layout/pageStack';
import { useTexts } from '@/design/l10n/useTexts';
import { usePalette } from '@/design/theme/AppThemeProvider';
import {
  createPaymentController,
  EsimPaymentFlow,
  PaymentController,
  type PaymentSession,
} from '@/features/topup';
import { openPaymentPage } from '@/features/topup/views';

import type { EsimPaymentMethod } from '../data/models/EsimPayment';
import type { EsimPurchaseRepository } from '../data/EsimPurchaseRepository';
import type { BuyEsimController } from '../state/BuyEsimController';
import {
  buyPaymentAttributes,
  flowStatusOf,
  isDeepLinkPayment,
  purchaseRequest,
} from '../state/buyEsimPayment';
import { logEsimEvent } from '../state/esimEvents';
import { esimTexts } from '../texts';
import { useEsimScope } from './esimScope';
import { EsimPaymentMethodPicker } from './EsimPaymentMethodPicker';
import { EsimTotalBar } from './EsimSummary';
import { EsimFeeSummary } from './EsimViews';

/** The purchase's payment flow: its results show only while the page is shown. */
export function createBuyEsimPaymentFlow(
  controller: BuyEsimController,
  purchases: EsimPurchaseRepository,
  isShown: () => boolean,
  chosenCode: () => string | undefined,
  payments: PaymentController = createPaymentController(),
): EsimPaymentFlow {
  // Looked up at each use, so a dialog takes the texts that apply when it opens, not when the flow
  // was created.
  const t = () => esimTexts.of();
  // Reads the purchase state and the chosen code at the moment of logging, which is why chosenCode
  // is a function and not a value.
  const attributes = (session?: PaymentSession) =>
    buyPaymentAttributes(controller.state, chosenCode(), session?.transactionId);
  // Adds the transaction id as an extra paragraph when there is one; a payment that was never
  // created has none.
  const failedDialog = (transactionId?: string) =>
    showFailureDialog(new MessageError(t().paymentFailed, t().paymentFailedMessage), {
      extraParagraph: transactionId,
    });
  return new EsimPaymentFlow(
    payments,
    openPaymentPage,
    {
      // Moves the purchase on to the ID check with the paid transaction's id. The event comes
      // after startVerifyId, so its attributes are built from the state which that call leaves
      // behind.
      success: (session) => {
        if (!isShown()) return;
        hideLoading();
        controller.startVerifyId(session.transactionId);
        logEsimEvent('OUTCOME_BUY_ESIM_PAYMENT_SUCCESS', attributes(session));
      },
      failed: (session) => {
        if (!isShown()) return;
        logEsimEvent('OUTCOME_BUY_ESIM_PAYMENT_FAILED', attributes(session));
        hideLoading();
        failedDialog(session.transactionId);
      },
      pending: (session) => {
        showMessageDialog({ title: t().pendingPayment, message: t().pendingMessage });
        logEsimEvent('OUTCOME_BUY_ESIM_PAYMENT_PENDING', attributes(session));
      },
      // The loading overlay comes down even if the page is hidden, since it could otherwise stay
      // on top of another page; only the dialog depends on the page being shown.
      creationFailed: () => {
        hideLoading();
        if (isShown()) failedDialog();
      },
    },
    { isMounted: isShown },
    async (transactionId) => flowStatusOf(await purchases.getPaymentStatus(transactionId)),
  );
}

/**
 * A plain mutable object rather than React state: writing to it causes no re-render, and closures
 * made on the first render still read the latest values.
 */
class PaymentChoice {
  code: string | undefined;
  /**
   * Undefined until the picker's first successful load, which is what makes the first opening load
   * and later ones not.
   */
  methods: readonly EsimPaymentMethod[] | undefined;

  choose(code: string): void {
    this.code = code;
  }

  keepMethods(methods: readonly EsimPaymentMethod[]): void {
    this.methods = methods;
  }
}

/** The fourth step: the order's price and "Continue to Pay". */
export function EsimPaymentStep() {
  const scope = useEsimScope();
  const state = scope.controller.state;
  const plan = state.selectedPlan;
  const t = useTexts(esimTexts);
  const palette = usePalette();
  const isShown = useIsShown();
  // The chosen code, and the methods the picker loaded once, kept for the step's life.
  const [kept] = useState(() => new PaymentChoice());
  // The code is passed as a function because nothing is chosen yet when the flow is created on the
  // first render.
  const [flow] = useState(() =>
    createBuyEsimPaymentFlow(scope.controller, scope.purchases, isShown, () => kept.code),
  );
  // Depends on the flow alone, so it is disposed when the step unmounts and not on ordinary
  // re-renders.
  useEffect(() => () => flow.dispose(), [flow]);

  // Stores the code first, because the flow's callbacks read it for their events. The request is
  // then built from the controller's current state after the deep-link check, not from the state
  // of the render that opened the picker. The request itself goes in as a function, so the flow
  // decides when to send it.
  const pay = async (chosen: string) => {
    kept.choose(chosen);
    const isDeeplink = await isDeepLinkPayment(chosen);
    const request = purchaseRequest(chosen, scope.controller.state, isDeeplink);
    await flow.pay(chosen, () => scope.purchases.pay(request));
    // Reached only when flow.pay did not throw; if it did, the error goes to the catch in
    // openPicker and this event is not logged.
    if (isShown())
      logEsimEvent(
        'ACT_BUY_ESIM_MAKE_PAYMENT_CLICKED',
        buyPaymentAttributes(scope.controller.state, chosen),
      );
  };

  const openPicker = () => {
    // Each opening builds a new sheet with what is kept at that moment. A missing price detail
    // shows as zero dollars.
    void showAppBottomSheet(
      new EsimPaymentMethodPicker({
        preloadedMethods: kept.methods,
        repository: scope.purchases,
        amountText: formatDollars(state.priceDetail?.amountToPay ?? 0),
        onLoaded: (loaded) => {
          kept.keepMethods(loaded);
        },
        // The sheet does not wait for the payment, so errors must be caught here; any of them
        // brings up the same generic failure dialog.
        onSelected: (chosen) => void pay(chosen).catch(() => showFailureDialog(genericError)),
      }),
    );
  };

  return (
    <View style={styles.step} testID="esim-payment-step">
      <ScrollView contentContainerStyle={styles.body}>
        <View style={[styles.panel, { backgroundColor: palette.backgroundSecondary }]}>
          <EsimFeeSummary planTitle={plan?.title ?? ''} detail={state.priceDetail} />
        </View>
      </ScrollView>
      <EsimTotalBar
        planTitle={plan?.title ?? ''}
        detail={state.priceDetail}
        label={t.continueToPay}
        onPress={openPicker}
        testID="esim-continue-to-pay"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  step: { flex: 1 },
  body: { padding: 16 },
  panel: { paddingHorizontal: 16, paddingVertical: 24, borderRadius: 24 },
});
