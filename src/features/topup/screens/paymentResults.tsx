/*
 * Supplies what the top-up and bill payment flows do when a payment ends: a success page, or a
 * dialog for a pending, failed or refused payment, each with its analytics. The flows call the
 * returned handlers with a record of the payment; the host supplies the signed-in number, customer
 * type, Quick Pay controller and overview refresh. Handlers that show something hide the loading
 * overlay first. The failed handlers alone ask `isMounted` and do nothing once the opener is gone,
 * while the others report regardless.
 */
import { analyticService } from '@/core/analytics/AnalyticService';
import type { ErrorKind } from '@/core/errors/ErrorKind';
import { HttpStatusError } from '@/core/errors/errorKinds';
import { goHomeAndRequestReview } from '@/core/routing/goHome';
import { rootContext } from '@/core/routing/AppNavigator';
import { goSafetyTo, pushSafetyTo } from '@/core/routing/navigation';
import { showFailureDialog, showMessageDialog } from '@/design/feedback/dialogs';
import { hideLoading } from '@/design/feedback/loading';
import { useCloseOverlay } from '@/design/feedback/OverlayEntryContext';
import { warningAnimation } from '@/design/feedback/WarningAnimation';
import { currentL10n } from '@/design/feedback/actionLabels';
import { formatDollars } from '@/design/format/money';
import { formatPhoneForDisplay } from '@/design/format/phone';
import { PaymentSuccessPage } from '@/design/layout/PaymentSuccessPage';
import { pushSlideUpPage } from '@/design/layout/pushSlideUpPage';

import type { BillRecord, BillResults } from '../state/BillPaymentFlow';
import type { QuickPayController } from '../state/QuickPayController';
import type { TopUpRecord, TopUpResults } from '../state/TopUpPaymentFlow';
import { discountAttribute, paymentMethodLabel, topUpAudience } from '../state/topUpAmounts';
import { topUpTexts } from '../texts';
import { TopUpSuccessPage } from './TopUpSuccessPage';

/**
 * The number and customer type are functions, so a handler reads them when the payment ends and
 * not when the flow was set up.
 */
export interface ResultsHost {
  signedIn(): string;
  customerType(): string;
  quickPay: QuickPayController;
  /** Reloads the account overview (a paid top-up or bill changes it). */
  refreshOverview(): Promise<void>;
}

function goHome(): Promise<void> {
  return goSafetyTo(rootContext(), '/home');
}

/** The top-up flow's results: the success page, the pending, failed and method dialogs. */
export function topUpResults(host: ResultsHost, isMounted: () => boolean): TopUpResults {
  // The attributes shared by the success and failure events. Without a target the top-up is for
  // the signed-in line, so that number is logged.
  const outcome = (record: TopUpRecord) => ({
    paymentMethodSelection: record.option.code,
    topUpFor: topUpAudience(record.target, host.signedIn()),
    phoneNumber: formatPhoneForDisplay(record.target || host.signedIn()),
    linkedPayment: Boolean(record.linkedId),
    discount: discountAttribute(record.option, record.amount),
    statusCheck: 'normal',
  });
  return {
    success(record) {
      // Runs before the guard, so the overlay disappears even when the record has no Quick Pay
      // request and nothing more is shown.
      hideLoading();
      if (!record.quickPay) return;
      // Read once and passed as a value, so the page and its saved-item key keep the number the
      // payment was made under.
      const signedIn = host.signedIn();
      // Not awaited: the success events below are logged while the page is open, not after the
      // payer closes it.
      void pushSlideUpPage(
        <TopUpSuccessPage
          record={record}
          signedIn={signedIn}
          customerType={host.customerType()}
          quickPay={host.quickPay}
          onDone={() => {
            // The refresh is started and not waited for, so leaving the page is not held up by the
            // network.
            void host.refreshOverview();
            // A flow with its own `completion` decides where the payer goes next; only without one
            // does the app go home and ask for a review.
            if (record.completion) record.completion();
            else goHomeAndRequestReview();
          }}
        />,
      );
      const attributes = outcome(record);
      analyticService().logEvent('OUTCOME_TOPUP_SUCCESS', {
        ...attributes,
        topUpAmount: record.amount,
      });
      analyticService().logEvent('OUTCOME_TRANSACTION', {
        topUpAmount: record.amount,
        discount: attributes.discount,
        linkedPayment: attributes.linkedPayment,
        tag: 'Topup',
        statusCheck: 'normal',
      });
    },
    pending(record) {
      hideLoading();
      const texts = topUpTexts.of();
      // The outcome is still open, so the dialog cannot be dismissed and its single button leads
      // back to the start.
      showMessageDialog({
        title: texts.pendingTitle,
        message: texts.pendingMessage(formatDollars(record.amount), record.option.title),
        dismissible: false,
        primary: { label: texts.backToHome, callback: () => rootContext().navigator.go('/') },
      });
    },
    failed(record) {
      // Comes before everything else, so a failure that arrives after the opener has gone neither
      // opens a dialog nor logs an event.
      if (!isMounted()) return;
      hideLoading();
      const texts = topUpTexts.of();
      showMessageDialog({
        icon: warningAnimation(),
        title: texts.failedTitle,
        message: texts.failedMessage,
        primary: {
          label: texts.chatWithSupport,
          callback: () => void pushSafetyTo(rootContext(), '/chatbot?fromPage=Top up'),
        },
        secondary: { label: texts.noThanks },
      });
      // The spread comes first, so the keys written after it win over the shared attributes of the
      // same name.
      analyticService().logEvent('OUTCOME_TOPUP_FAILED', {
        ...outcome(record),
        topUpAmount: formatDollars(record.amount),
        phoneNumber: formatPhoneForDisplay(record.target || host.signedIn()),
        errorMessage: 'Sorry, an error has occurred. For further assistance please call 1204',
      });
    },
    methodError(record, error) {
      hideLoading();
      const texts = topUpTexts.of();
      let message: string;
      // An HTTP status error gets a text naming the payment method; other kinds bring their own
      // localised message and the standard failure dialog.
      if (error instanceof HttpStatusError) {
        const label = paymentMethodLabel(record.option);
        message = texts.methodErrorMessage(label);
        showMessageDialog({
          title: texts.methodErrorTitle(label),
          message,
          primary: { label: texts.understand },
        });
      } else {
        message = error.message(currentL10n());
        showFailureDialog(error);
      }
      // Logged after the branch, because `message` must hold the text that was chosen there.
      analyticService().logEvent('ACT_TOPUP_PAYMENT_METHOD_ERROR', {
        errorMessage: message,
        paymentMethodSelection: record.option.code,
        statusCheck: 'normal',
      });
    },
  };
}

/**
 * Empty codes and dates are logged as `N/A`. `amountDue` is left out altogether when it is zero or
 * missing, so readers of these events must not count on the key.
 */
function billAttributes(record: BillRecord) {
  return {
    paymentMethodSelected: record.optionCode || 'N/A',
    dueDate: record.dueDate || 'N/A',
    amountPaid: record.amount,
    ...(record.amountDue ? { amountDue: record.amountDue } : {}),
  };
}

/** The bill flow's results. */
export function billResults(host: ResultsHost, isMounted: () => boolean): BillResults {
  return {
    success(record) {
      // As with top-ups, the overlay is hidden before the guard can return.
      hideLoading();
      if (!record.quickPay) return;
      const texts = topUpTexts.of();
      // Clamped at zero for overpayment: 20 due and 12 paid leaves 8, while 12 due and 15 paid
      // leaves 0 and not -3.
      const remaining = Math.max(0, record.amountDue - record.amount);
      void pushSlideUpPage(
        <BillSuccess
          message={texts.billSuccess(formatDollars(record.amount), formatDollars(remaining))}
          onDone={() => {
            // Going home starts first and the overview reloads behind it, unawaited.
            goHomeAndRequestReview();
            void host.refreshOverview();
          }}
        />,
      );
      analyticService().logEvent('OUTCOME_PAYBILL_SUCCESS', {
        ...billAttributes(record),
        billStatus: 'success',
      });
      analyticService().logEvent('OUTCOME_TRANSACTION', {
        amount: record.amount,
        billPayment: formatDollars(record.amount),
        tag: 'billPayment',
        statusCheck: 'normal',
      });
    },
    failed(record) {
      // A bill failure is dropped in the same way once the opener is gone, before the overlay is
      // touched.
      if (!isMounted()) return;
      hideLoading();
      const texts = topUpTexts.of();
      showMessageDialog({
        title: texts.billErrorTitle,
        message: texts.billErrorMessage,
        primary: { label: texts.done, callback: () => void goHome() },
      });
      analyticService().logEvent('OUTCOME_PAYBILL_FAILED', {
        ...billAttributes(record),
        billStatus: 'failed',
      });
    },
    pending(record) {
      hideLoading();
      const texts = topUpTexts.of();
      showMessageDialog({
        title: texts.billPendingTitle,
        message: texts.billPendingMessage(formatDollars(record.amount)),
        dismissible: false,
        primary: { label: texts.backToHome, callback: () => rootContext().navigator.go('/') },
      });
      // After the three named keys are taken out, `rest` holds just `amountDue`, and only when the
      // record had one.
      const { paymentMethodSelected, amountPaid, dueDate, ...rest } = billAttributes(record);
      analyticService().logEvent('OUTCOME_PAYBILL_PENDING', {
        paymentMethodSelected,
        amountPaid,
        dueDate,
        paymentStatus: 'pending',
        ...rest,
      });
    },
    paymentError(record, error: ErrorKind) {
      hideLoading();
      const texts = topUpTexts.of();
      // Kept apart from `message`, because the two events below may carry different texts.
      const localised = error.message(currentL10n());
      // This event keeps the error's own wording, even when the dialog shows a general one.
      analyticService().logEvent('ACT_PAYBILL_PAYMENT_METHOD_ERROR', {
        methodSelection: record.optionCode,
        errorMessage: localised,
      });
      let message = localised;
      // For an HTTP status error the general bill text replaces the localised one, both in the
      // dialog and in the second event.
      if (error instanceof HttpStatusError) {
        message = texts.billErrorMessage;
        showMessageDialog({ title: texts.billErrorTitle, message });
      } else {
        showFailureDialog(error);
      }
      // Logs the final `message`. For other error kinds it equals the text of the first event.
      analyticService().logEvent('ACT_TOPUP_POSTPAID_PAYMENT_METHOD_ERROR', {
        errorMessage: message,
        paymentMethodSelection: record.optionCode,
        statusCheck: 'normal',
      });
    },
  };
}

/**
 * A component of its own because `useCloseOverlay` is a hook and has to run inside the pushed
 * page, not in the result handler that pushes it.
 */
function BillSuccess({ message, onDone }: { message: string; onDone: () => void }) {
  const texts = topUpTexts.of();
  const close = useCloseOverlay();
  return (
    <PaymentSuccessPage
      title={texts.success}
      message={message}
      payment
      primaryLabel={texts.done}
      onPrimary={() => {
        // The page closes before `onDone` navigates, so it does not stay above the home page.
        close();
        onDone();
      }}
    />
  );
}
