/*
 * Holds the gift page's reactions to its two holders, apart from the components. A passed
 * pre-check leads straight to submitting the operation; a refused one ends in the refusal dialog.
 * The operation's answer then leads to the result page or to a failure dialog, and each ending is
 * logged. The functions keep no state and reach the page only through GiftFlow. Loading overlays
 * are handed along: each reaction closes the one opened by the step before it.
 */
import type { AnalyticValue } from '@/core/analytics/AnalyticsBackend';
import { analyticService } from '@/core/analytics/AnalyticService';
import type { InLanguage } from '@/core/l10n/language';
import { LoadStatus } from '@/core/state/LoadStatus';
import { showFailureDialog, showMessageDialog } from '@/design/feedback/dialogs';
import { hideLoading, showLoading } from '@/design/feedback/loading';
import { commonTexts } from '@/design/l10n/commonTexts';
import { formatPhoneForDisplay } from '@/design/format/phone';
import type { ServiceBundle } from '@/features/usage';

import { OperationOutcome } from '../../data/models/OperationOutcome';
import type { OperationRequest } from '../../data/models/OperationRequest';
import type { SubscriptionActionState } from '../../state/eligibility/SubscriptionActionState';
import type { OperationController } from '../../state/operation/OperationController';
import type { OperationState } from '../../state/operation/OperationState';
import { showRefusalDialog } from '../refusalDialog';

/** What the gift page's reactions work with. */
export interface GiftFlow {
  l10n: InLanguage;
  operation: OperationController;
  /** The signed-in number as the session holds it. */
  msisdn: string;
  bundle: () => ServiceBundle | undefined;
  closeKeyboard: () => void;
  reloadOverview: () => void;
  openTopUp: () => void;
  seeMyPlan: (key: string) => void;
  /**
   * Receives the request beside the state because the result page needs it defined, while the
   * state's own request may be missing.
   */
  showResult: (state: OperationState, request: OperationRequest) => void;
}

const log = (name: string, attributes: Readonly<Record<string, AnalyticValue>>) =>
  analyticService().logEvent(name, attributes);

/**
 * Gives analytics the display form of a number, or an empty string when there is none.
 */
const shown = (number: string | undefined) => (number ? formatPhoneForDisplay(number) : '');

/**
 * "+855 12 345 678", "012 345 678" or "12345678" as the field takes it: the display form
 * without its leading "0" and without blanks.
 */
export function receiverFieldText(number: string | null | undefined): string {
  // For "+855 12 345 678" the display form is "012 345 678"; dropping the zero gives "12 345 678",
  // and dropping the blanks gives "12345678". The pattern is anchored, so zeros further inside the
  // number stay.
  if (!number) return '';
  return formatPhoneForDisplay(number).replace(/^0/, '').replace(/ /g, '');
}

export function logSendPressed(flow: GiftFlow, receiver: string): void {
  const bundle = flow.bundle();
  log('ACT_SENDGIFTS_SEND', {
    bundleId: bundle?.bundleId ?? '',
    bundleName: bundle?.title ?? '',
    receiverPhoneNumber: receiver,
    senderPhoneNumber: shown(flow.msisdn),
    bundlePrice: bundle?.charge ?? 0,
  });
}

/** The page's reaction to the gift pre-check. */
export function onGiftPrecheck(flow: GiftFlow, state: SubscriptionActionState): void {
  // Closes the overlay that sendNow opened, then opens another for the operation, which
  // onGiftOperation closes. The second is opened only when there is a request to submit, since
  // otherwise no operation would follow to close it.
  if (state.status === LoadStatus.success) {
    hideLoading();
    if (!state.request) return;
    showLoading();
    void flow.operation.submit(flow.l10n, state.request);
    return;
  }
  // Other statuses, such as loading, are passed over: the overlay must stay up until the pre-check
  // has ended.
  if (state.status !== LoadStatus.failure) return;
  hideLoading();
  flow.closeKeyboard();
  // The flow itself serves as the dialog's ways, since it has both openTopUp and seeMyPlan.
  showRefusalDialog(flow.l10n, state, flow);
  log('OUTCOME_SENDGIFT_BLOCKED', {
    bundleID: state.request?.bundleId ?? '',
    bundleName: state.request?.serviceName ?? '',
    receiverPhonenumber: shown(state.receiver ?? state.request?.receiver),
    'senderPhonenumber ': shown(flow.msisdn),
    blockReason: state.title,
  });
}

/**
 * Shared by both failure endings: an answer with the fail outcome, and a call that brought no
 * answer.
 */
function logGiftFailed(flow: GiftFlow, request: OperationRequest, message: string): void {
  log('OUTCOME_SENDGIFTS_FAILED', {
    bundleId: request.bundleId,
    bundleName: request.bundleName,
    message,
    receiverPhoneNumber: shown(request.receiver),
    senderPhoneNumber: shown(flow.msisdn),
    bundlePrice: request.charge,
  });
}

/**
 * The page's reaction to the gift operation. A gift the back end answers as failed is a
 * failure for the subscriber: a dialog with the answer's texts, no result page.
 */
export function onGiftOperation(flow: GiftFlow, state: OperationState): void {
  // Success here means that the back end answered; whether the gift went through is told by the
  // outcome.
  if (state.status === LoadStatus.success) {
    hideLoading();
    const request = state.request;
    if (!request) return;
    // Comes before the outcome is looked at, so the account is reloaded after a failed answer as
    // well.
    flow.reloadOverview();
    if (state.outcome === OperationOutcome.fail) {
      flow.closeKeyboard();
      showMessageDialog({
        title: state.title,
        message: state.message,
        primary: { label: commonTexts.of(flow.l10n.language).okay },
      });
      logGiftFailed(flow, request, state.message);
      return;
    }
    flow.showResult(state, request);
    log('OUTCOME_SENDGIFTS_SUCCESS', {
      bundleId: request.bundleId,
      bundleName: request.bundleName,
      bundleCharge: request.charge,
      receiverPhoneNumber: shown(request.receiver),
      senderPhoneNumber: shown(flow.msisdn),
    });
    log('OUTCOME_TRANSACTION', {
      bundleId: request.bundleId,
      bundleName: request.bundleName,
      amount: request.charge,
      tag: 'sendGift',
      statusCheck: 'normal',
    });
    return;
  }
  if (state.status !== LoadStatus.failure) return;
  hideLoading();
  flow.closeKeyboard();
  if (state.error) showFailureDialog(state.error);
  // The failure is logged even without an error object, then with an empty message.
  if (state.request) logGiftFailed(flow, state.request, state.error?.message(flow.l10n) ?? '');
}
