/*
 * Runs the eSIM purchase as one page that swaps its body by the controller's step. User actions
 * change the controller's state; the page draws from that state, and a separate listener turns its
 * statuses into loading, dialogs and step changes. Back, from the bar or the hardware key, goes
 * through one function that decides by step whether to close, step back or ask first. The page
 * creates its scope once and closes the controller when it goes.
 */
import { useEffect, useState } from 'react';
import { BackHandler, StyleSheet, View } from 'react-native';

import { LoadStatus } from '@/core/state/LoadStatus';
import { useHolderState } from '@/core/state/hooks';
import { showFailureDialog, showMessageDialog } from '@/design/feedback/dialogs';
import { genericError, MessageError } from '@/core/errors/errorKinds';
import { hideLoading, showLoading } from '@/design/feedback/loading';
import { overlay } from '@/design/feedback/OverlayController';
import { AppPageBar } from '@/design/layout/AppPageBar';
import { BackButton } from '@/design/layout/BackButton';
import { useIsShown } from '@/design/layout/pageStack';
import { useTexts } from '@/design/l10n/useTexts';
import { usePalette } from '@/design/theme/AppThemeProvider';

import type { PaidEsimOrder } from '../data/PaidEsimOrderStore';
import { BuyEsimStep, type BuyEsimState } from '../state/BuyEsimState';
import { logEsimEvent } from '../state/esimEvents';
import { esimTexts } from '../texts';
import { EsimContactStep } from './EsimContactStep';
import { EsimIdentityStep } from './EsimIdentityStep';
import { EsimNumberStep } from './EsimNumberStep';
import { EsimPaymentStep } from './EsimPaymentStep';
import { EsimPlanStep } from './EsimPlanStep';
import { createEsimScope, EsimScopeProvider, type EsimScope } from './esimScope';
import { ReservationCountdownBar } from './EsimViews';
import { TimerImage } from './TimerImage';

/**
 * The steps that share one countdown. The bar stays mounted while the step moves within this set,
 * so its time runs on; leaving the set removes it, and the next reservation counts from the full
 * time.
 */
const MIDDLE_STEPS = new Set([
  BuyEsimStep.choosePlan,
  BuyEsimStep.contactDetail,
  BuyEsimStep.makePayment,
]);

/** Closes every sheet and dialog shown over the steps page. */
function closeOverlays(): void {
  // `reverse` works in place, so the copy keeps it from reordering the overlay's own list. The
  // last entry closes first.
  [...overlay.entries].reverse().forEach((entry) => overlay.close(entry.id));
}

/** Reacts to each new purchase state, in this order. */
export function onBuyEsimState(state: BuyEsimState, scope: EsimScope): void {
  const t = esimTexts.of();
  // These branches look at the state alone, not at what changed, so a status still set in a later
  // state would trigger its branch again.
  if (state.timerStatus === LoadStatus.success) {
    // Must come before the dialog below, which would otherwise be closed along with the rest.
    closeOverlays();
    if (state.step === BuyEsimStep.makePayment)
      logEsimEvent('ACT_BUY_ESIM_PAYMENT_TIME_UP_DISPLAYED');
    // It can't be dismissed, so "Okay" is the way on. The release it starts reports back through
    // this same function: loading first, then the move to the number step.
    showMessageDialog({
      title: t.timesUp,
      message: t.timesUpMessage,
      icon: <TimerImage />,
      dismissible: false,
      primary: { label: t.okay, callback: () => void scope.controller.releaseNumber() },
    });
  }
  if (
    state.reservationStatus === LoadStatus.loading ||
    state.releaseStatus === LoadStatus.loading
  ) {
    showLoading();
  }
  if (state.reservationStatus === LoadStatus.success) hideLoading();
  if (state.releaseStatus === LoadStatus.success) {
    // Hidden before the step changes, because `goToStep` produces a new state that listeners can
    // receive before this call returns.
    hideLoading();
    scope.controller.goToStep(BuyEsimStep.chooseNumber);
  }
  // Loading goes first so that it doesn't cover the dialog. A number that is no longer available
  // gets its own wording; otherwise the state's failure is shown, or the generic error if it holds
  // none.
  if (
    state.reservationStatus === LoadStatus.failure ||
    state.releaseStatus === LoadStatus.failure
  ) {
    hideLoading();
    showFailureDialog(
      state.numberUnavailable
        ? new MessageError(t.numberUnavailable, t.numberUnavailableMessage)
        : (state.failure ?? genericError),
    );
  }
}

function stepTitle(step: BuyEsimStep): string {
  const t = esimTexts.of();
  switch (step) {
    case BuyEsimStep.chooseNumber:
      return t.titleChooseNumber;
    case BuyEsimStep.choosePlan:
      return t.titleChoosePlan;
    case BuyEsimStep.contactDetail:
      return t.titleContact;
    case BuyEsimStep.makePayment:
      return t.titlePayment;
    // The identity step falls through to here and has an empty title in the bar.
    default:
      return '';
  }
}

/** Back on each step: only the number step closes the page. */
export function backOnStep(scope: EsimScope, close: () => void, isShown: () => boolean): void {
  const { controller } = scope;
  const state = controller.state;
  const t = esimTexts.of();
  const number = state.selectedNumber?.number ?? '';
  switch (state.step) {
    case BuyEsimStep.chooseNumber:
      logEsimEvent('ACT_BUY_ESIM_CHOOSE_NUMBER_BACK_CLICKED', {
        numberSelected: state.selectedNumber ? 'Yes' : 'No',
        searchPerformed: state.searchPerformed ? 'Yes' : 'No',
      });
      close();
      return;
    case BuyEsimStep.choosePlan: {
      // Built before the dialog opens and shared by both events, so the confirm event still names
      // the number after it has been released.
      const attributes = { selectedNumber: number, selectedPlan: '' };
      logEsimEvent('ACT_BUY_ESIM_CHOOSE_PLAN_BACK_CLICKED', attributes);
      showFailureDialog(new MessageError(t.areYouSure, t.releaseMessage), {
        primary: {
          label: t.yesTakeMeBack,
          // Just releases and logs. The move to the number step comes from `onBuyEsimState` when
          // the release succeeds, and the event is skipped if the page is no longer shown by then.
          callback: () =>
            void controller.releaseNumber().then(() => {
              if (isShown()) logEsimEvent('ACT_BUY_ESIM_CHOOSE_PLAN_BACK_CONFIRM', attributes);
            }),
        },
        tertiary: { label: t.cancel },
      });
      return;
    }
    // Steps back without asking: the reservation is kept and its countdown runs on.
    case BuyEsimStep.contactDetail:
      controller.goToStep(BuyEsimStep.choosePlan);
      return;
    case BuyEsimStep.makePayment:
      logEsimEvent('ACT_BUY_ESIM_MAKE_PAYMENT_BACK_BUTTON_CLICKED', {
        selectedNumber: number,
        selectedPlan: state.selectedPlan?.bundleId ?? '',
      });
      controller.goToStep(BuyEsimStep.contactDetail);
      return;
    case BuyEsimStep.verifyId:
      // The number is bought: leaving does not release it.
      showFailureDialog(new MessageError(t.leavePage, t.leavePageMessage), {
        primary: { label: t.leave, callback: () => controller.goToStep(BuyEsimStep.chooseNumber) },
        tertiary: { label: t.cancel },
      });
  }
}

/** Hosts one step at a time over the purchase holder. */
export function BuyEsimStepsPage({
  isSignedIn,
  resume,
  onClose,
}: {
  isSignedIn: boolean;
  /** A paid order to take up at its identity step. */
  resume?: PaidEsimOrder;
  onClose: () => void;
}) {
  // The initializer makes the scope once for the page's life. A paid order is resumed here, before
  // the first render and before the listener below is attached, so the page starts out in the
  // resumed state and the listener doesn't react to it.
  const [scope] = useState(() => {
    const created = createEsimScope();
    if (resume) created.controller.resume(resume);
    return created;
  });
  const state = useHolderState(scope.controller);
  const isShown = useIsShown();
  const palette = usePalette();
  useTexts(esimTexts);

  useEffect(() => {
    // The listener reads the controller's current state at each call, so it works on the newest
    // one even if another listener has changed it meanwhile.
    const stop = scope.controller.subscribe(() => onBuyEsimState(scope.controller.state, scope));
    return () => {
      // Unsubscribing comes first, so nothing the controller emits while closing can open a dialog
      // over the next page.
      stop();
      scope.controller.close();
    };
  }, [scope]);

  const back = () => backOnStep(scope, onClose, isShown);
  // Has no dependency list on purpose: the handler is replaced after each render and so calls the
  // latest `back`, with the current `onClose`. Returning true keeps the system from also closing
  // the page.
  useEffect(() => {
    const sub = BackHandler.addEventListener('hardwareBackPress', () => {
      back();
      return true;
    });
    return () => sub.remove();
  });

  const step = state.step;
  return (
    <EsimScopeProvider value={scope}>
      <View style={[styles.page, { backgroundColor: palette.backgroundPrimary }]}>
        <AppPageBar
          title={stepTitle(step)}
          noBorder={step === BuyEsimStep.verifyId}
          leading={<BackButton onPress={back} />}
        />
        {MIDDLE_STEPS.has(step) ? (
          <ReservationCountdownBar
            seconds={scope.controller.reservationSeconds}
            onExpired={() => scope.controller.onReservationExpired()}
          />
        ) : null}
        <View style={styles.body}>
          {step === BuyEsimStep.chooseNumber ? <EsimNumberStep /> : null}
          {step === BuyEsimStep.choosePlan ? <EsimPlanStep /> : null}
          {step === BuyEsimStep.contactDetail ? <EsimContactStep /> : null}
          {step === BuyEsimStep.makePayment ? <EsimPaymentStep /> : null}
          {step === BuyEsimStep.verifyId ? (
            <EsimIdentityStep
              transactionId={state.paymentTransactionId ?? ''}
              number={state.selectedNumber?.number ?? ''}
              isSignedIn={isSignedIn}
            />
          ) : null}
        </View>
      </View>
    </EsimScopeProvider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1 },
});
