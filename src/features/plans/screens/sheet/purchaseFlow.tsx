/*
 * Runs a purchase from the bundle sheet, from the button press to the outcome. A button handler
 * checks for maintenance, then either leaves for another page or has the action controller prepare
 * a subscription. The resulting pre-check state goes to `onPrecheckState`, which submits, asks for
 * confirmation, opens the gift page or shows a refusal. The operation's state then goes to
 * `showOperationResult`, which opens the result page or a dialog. The functions keep no state of
 * their own and work on the `SheetPurchase` they are given, logging analytics events along the
 * way.
 */
import { Image } from 'react-native';

import type { AnalyticValue } from '@/core/analytics/AnalyticsBackend';
import { analyticService } from '@/core/analytics/AnalyticService';
import type { InLanguage } from '@/core/l10n/language';
import type { ViewContext } from '@/core/routing/AppNavigator';
import { pushSafetyTo } from '@/core/routing/navigation';
import { openTopUp } from '@/core/routing/topUp';
import { LoadStatus } from '@/core/state/LoadStatus';
import type { AppStatusState } from '@/core/status/AppStatusState';
import { MaintenanceEnum } from '@/core/status/MaintenanceEnum';
import { showFailureDialog, showMessageDialog } from '@/design/feedback/dialogs';
import { hideLoading, showLoading } from '@/design/feedback/loading';
import { formatDollars } from '@/design/format/money';
import { AppImages } from '@/design/views/images/AppImages';
import { commonTexts } from '@/design/l10n/commonTexts';
import { showMaintenanceNotice } from '@/features/status';
import {
  currentAccountOverview,
  readMainBalanceAmount,
  type ServiceBundle,
  type SubscriptionController,
} from '@/features/usage';
import { planDetailLocation } from '@/features/usage/views';

import { OperationOutcome } from '../../data/models/OperationOutcome';
import type { OperationRequest } from '../../data/models/OperationRequest';
import { PlanOperation } from '../../data/models/PlanOperation';
import { bundleSheetTexts } from '../../sheetTexts';
import { sendGiftLocation } from '../planLocations';
import { EligibleSendGiftInfo } from '../../state/eligibility/EligibilityResult';
import { checkSendGiftEligibility } from '../../state/eligibility/eligibilityChecks';
import type { SubscriptionActionController } from '../../state/eligibility/SubscriptionActionController';
import type { SubscriptionActionState } from '../../state/eligibility/SubscriptionActionState';
import type { OperationController } from '../../state/operation/OperationController';
import type { OperationState } from '../../state/operation/OperationState';
import { logSubscribeInvalid, showRefusalDialog } from '../refusalDialog';

/**
 * What the sheet's actions and listeners work with. The sheet sits above every page, so a way
 * out to another page closes it first.
 */
export interface SheetPurchase {
  ctx: ViewContext;
  l10n: InLanguage;
  overview: SubscriptionController;
  /**
   * Read through `state` at the moment of a tap, so maintenance that begins while the sheet is
   * open still stops the next action.
   */
  appStatus: { readonly state: AppStatusState };
  action: SubscriptionActionController;
  operation: OperationController;
  msisdn: string;
  closeSheet: () => void;
  /** Shows the result page of a completed operation. */
  showResult: (state: OperationState, request: OperationRequest) => void;
  /** Asks to confirm a change of plan; `onConfirm` runs the operation. */
  confirmMigration: (request: OperationRequest, onConfirm: () => void) => void;
}

const log = (name: string, attributes: Readonly<Record<string, AnalyticValue>>) =>
  analyticService().logEvent(name, attributes);

/** The top-up amount offered for a bundle: its charge kept within 1..100. */
export function topUpAmountForBundle(charge: number): number {
  // A free bundle still gives 1, a charge of 25.5 stays 25.5, and 250 is cut to 100.
  return Math.min(100, Math.max(1, charge));
}

export function isUserServiceUnderMaintenance(appStatus: { readonly state: AppStatusState }) {
  return appStatus.state.userServiceMaintenance;
}

/** True when the action must stop: the user service is under maintenance (its notice shown). */
export function guardUserServiceMaintenance(appStatus: { readonly state: AppStatusState }) {
  if (!isUserServiceUnderMaintenance(appStatus)) return false;
  const entry = appStatus.state.entry(MaintenanceEnum.userServiceMaintenance);
  // `||` puts the default text in place of an empty message as well as a missing entry. The notice
  // is not awaited, so the caller learns at once that it must stop.
  void showMaintenanceNotice({
    message: entry?.message || bundleSheetTexts.of().maintenance,
  });
  return true;
}

export function subscribeFromSheet(p: SheetPurchase, bundle: ServiceBundle): void {
  if (guardUserServiceMaintenance(p.appStatus)) return;
  const overview = currentAccountOverview(p.overview);
  // Without a held overview there is nothing to test the bundle against, so the tap ends here with
  // no event logged.
  if (!overview) return;
  p.action.prepare(p.l10n, bundle, bundle.category, overview);
  log('ACT_BUNDLE_DETAIL_SUBSCRIBE', {
    bundleId: bundle.bundleId ?? '',
    bundleName: bundle.title,
    bundlePrice: formatDollars(bundle.charge),
  });
}

export function sendGiftFromSheet(p: SheetPurchase, bundle: ServiceBundle): void {
  if (guardUserServiceMaintenance(p.appStatus)) return;
  // Logged before the overview is checked, so a tap counts even when no account is loaded, unlike
  // in `subscribeFromSheet`.
  log('ACT_SHOP_BUNDLE_GIFT_CLICK', { bundleId: bundle.bundleId ?? '' });
  const overview = currentAccountOverview(p.overview);
  if (!overview) return;
  const t = bundleSheetTexts.of(p.l10n.language);
  const common = commonTexts.of(p.l10n.language);
  const balance = readMainBalanceAmount(p.overview);
  const info = checkSendGiftEligibility(bundle, overview);
  // The gift is tested at the tap, against the held overview. The two blocked states and a short
  // balance end in a dialog; every other value counts as eligible through `default`, so a new
  // refusal kind needs its own case here.
  switch (info) {
    case EligibleSendGiftInfo.inactiveSendGift:
    case EligibleSendGiftInfo.suspendSendGift: {
      const expired = info === EligibleSendGiftInfo.inactiveSendGift;
      showMessageDialog({
        title: t.unableToSendGift,
        message: expired ? t.giftExpired : t.giftSuspended,
        primary: { label: common.okay },
      });
      return;
    }
    case EligibleSendGiftInfo.notEnoughBalanceSendGift:
      showMessageDialog({
        title: t.insufficientBalance,
        message: t.insufficientMessage,
        primary: {
          label: t.topUp,
          // The sheet closes only once Top Up is chosen; the cancel button has no callback that
          // would close it. `requiredAmount` is the shortfall: a charge of 5 with a balance of 3
          // logs 2.
          callback: () => {
            p.closeSheet();
            void openTopUp(p.ctx, p.msisdn, bundle.charge, false);
            log('ACT_SENDGIFT_INSUFFICIENT_TOPUP_CLICK', {
              requiredAmount: bundle.charge - balance,
            });
          },
        },
        secondary: { label: common.cancel },
      });
      log('ACT_SENDGIFT_INSUFFICIENT_DISPLAY', {
        bundleID: bundle.bundleId ?? '',
        bundlePrice: bundle.charge,
        currentBalance: balance,
      });
      return;
    default:
      p.closeSheet();
      void pushSafetyTo(p.ctx, sendGiftLocation(bundle.bundleId ?? ''));
      log('ACT_SENDGIFT_CLICK', {
        bundleID: bundle.bundleId ?? '',
        bundleName: bundle.serviceName ?? '',
        bundlePrice: bundle.charge,
      });
  }
}

/**
 * `amount` goes to the top-up page as given, while the event logs the bundle's own charge. The two
 * can differ, as when a 0.5 bundle is topped up with 1.
 */
export function topUpFromSheet(p: SheetPurchase, bundle: ServiceBundle, amount: number): void {
  if (guardUserServiceMaintenance(p.appStatus)) return;
  p.closeSheet();
  void openTopUp(p.ctx, p.msisdn, amount, false);
  log('ACT_SHOP_BUNDLE_DETAIL_TOP_UP_CLICK', {
    bundleId: bundle.bundleId ?? '',
    bundlePrice: bundle.charge,
  });
}

export function payBillFromSheet(p: SheetPurchase): void {
  if (guardUserServiceMaintenance(p.appStatus)) return;
  p.closeSheet();
  void pushSafetyTo(p.ctx, '/seeBill?showPayment=false');
}

/**
 * Loading is shown before the request goes out and is hidden again by `showOperationResult`, so
 * that function must be given the state in which the operation ends.
 */
function submit(p: SheetPurchase, request: OperationRequest): void {
  showLoading();
  void p.operation.submit(p.l10n, request);
}

/** The sheet's reaction to the pre-check. */
export function onPrecheckState(p: SheetPurchase, state: SubscriptionActionState): void {
  if (state.status === LoadStatus.success) {
    // Hidden before the request is looked at, so that loading goes away even when the state
    // carries no request.
    hideLoading();
    const request = state.request;
    if (!request) return;
    switch (request.operation) {
      case PlanOperation.sendGift:
        p.closeSheet();
        void pushSafetyTo(p.ctx, sendGiftLocation(request.bundleId));
        return;
      case PlanOperation.subscribe:
        submit(p, request);
        log('ACT_SUBSCRIBE_CONFIRM', {
          bundleId: request.bundleId,
          bundleName: request.bundleName,
          bundlePrice: request.charge,
        });
        return;
      case PlanOperation.migrate:
        // Submitting is left to the callback, so until the user confirms, nothing is sent and no
        // loading is shown.
        p.confirmMigration(request, () => submit(p, request));
        return;
      default:
        return;
    }
  }
  // A state that is neither success nor failure is ignored, which leaves the loading display as it
  // is.
  if (state.status !== LoadStatus.failure) return;
  hideLoading();
  // A way out to another page closes the sheet first.
  showRefusalDialog(p.l10n, state, {
    openTopUp: () => {
      p.closeSheet();
      void openTopUp(p.ctx, p.msisdn);
    },
    seeMyPlan: (key) => {
      p.closeSheet();
      void pushSafetyTo(p.ctx, planDetailLocation(key));
    },
  });
  logSubscribeInvalid(state);
}

/**
 * The category decides, not the operation: a migration in the `addons` category is logged with the
 * plain subscribe events.
 */
const isTariffPlanRequest = (request: OperationRequest) => request.category === 'tariffPlan';

/**
 * The two events differ in their fields as well as their names: the tariff plan one has the
 * current and new plan and a `price` formatted as dollars, the other a numeric `bundlePrice`.
 */
export function logSubscribeFailure(
  request: OperationRequest,
  message: string,
  isTariffPlan: boolean,
): void {
  if (isTariffPlan) {
    log('OUTCOME_TARIFF_PLAN_SUBSCRIBE_FAILED', {
      bundleId: request.bundleId,
      bundleName: request.bundleName,
      currentPlan: request.tariffPlan,
      newPlan: request.serviceName,
      price: formatDollars(request.charge),
      errorMessage: message,
    });
    return;
  }
  log('OUTCOME_SUBSCRIBE_FAILED', {
    bundleId: request.bundleId,
    bundleName: request.bundleName,
    bundlePrice: request.charge,
    errorMessage: message,
  });
}

/**
 * Gifts and other operations log nothing here. An outcome that is neither success nor pending,
 * such as not found, matches no branch and is not logged either.
 */
function logOutcome(state: OperationState, request: OperationRequest): void {
  const buying =
    request.operation === PlanOperation.subscribe || request.operation === PlanOperation.migrate;
  if (!buying) return;
  const tariffPlan = isTariffPlanRequest(request);
  const base = { bundleId: request.bundleId, bundleName: request.bundleName };
  const tariff = {
    ...base,
    currentPlan: request.tariffPlan,
    newPlan: request.serviceName,
    price: formatDollars(request.charge),
  };
  // A success logs two events: the transaction, shared by both kinds of purchase, then the one for
  // its category.
  if (state.outcome === OperationOutcome.success) {
    log('OUTCOME_TRANSACTION', {
      amount: request.charge,
      bundleId: request.bundleId,
      tag: 'subscription',
      statusCheck: 'normal',
      category: request.category,
    });
    if (tariffPlan) {
      log('OUTCOME_TARIFF_PLAN_SUBSCRIBE_SUCCESS', { ...tariff, category: request.category });
    } else {
      log('OUTCOME_SUBSCRIBE_SUCCESS', {
        ...base,
        bundlePrice: request.charge,
        category: request.category,
      });
    }
  } else if (state.outcome === OperationOutcome.pending) {
    if (tariffPlan) {
      log('OUTCOME_TARIFF_PLAN_SUBSCRIBE_PENDING', { ...tariff, errorMessage: state.message });
    } else {
      log('OUTCOME_SUBSCRIBE_PENDING', {
        ...base,
        bundlePrice: request.charge,
        errorMessage: state.message,
      });
    }
  }
}

/** The sheet's reaction to the operation: the result page, or a dialog on the sheet. */
export function showOperationResult(p: SheetPurchase, state: OperationState): void {
  if (state.status === LoadStatus.success) {
    hideLoading();
    const request = state.request;
    if (!request) return;
    // The status success means that the operation was answered, not that it worked, so a failed
    // outcome passes here too. The subscriptions are reloaded for each such answer, without
    // waiting, so the dialog or result page is not held up.
    void p.overview.fetchSubscriptions({ forceRefresh: true });
    const tariffPlan = isTariffPlanRequest(request);
    if (state.outcome === OperationOutcome.fail) {
      showMessageDialog({
        icon: failureBadge(),
        title: state.title,
        message: state.message,
        primary: { label: commonTexts.of(p.l10n.language).okay },
      });
      logSubscribeFailure(request, state.message, tariffPlan);
      return;
    }
    // Closed first because the sheet would otherwise cover the result page. Pending and not-found
    // outcomes take this way as well.
    p.closeSheet();
    p.showResult(state, request);
    logOutcome(state, request);
    return;
  }
  if (state.status !== LoadStatus.failure) return;
  hideLoading();
  if (state.error) showFailureDialog(state.error);
  // Here a failed subscription is logged, while a failed migration or gift is not. If the state
  // has no error, the logged message is empty.
  if (state.request?.operation === PlanOperation.subscribe) {
    logSubscribeFailure(
      state.request,
      state.error?.message(p.l10n) ?? '',
      isTariffPlanRequest(state.request),
    );
  }
}

function failureBadge() {
  return <Image source={AppImages.alertErrorOutline} style={{ width: 48, height: 48 }} />;
}
