/*
 * Logs what the user gets to see on the bundle sheet. `watchBundleSheetView` listens to the detail
 * controller and passes on its current state. A loaded bundle gives a view event with its price,
 * then a second event if an eligibility result came with it; a failure or a bundle not found gives
 * the view event with just the id.
 */
import type { AnalyticValue } from '@/core/analytics/AnalyticsBackend';
import { analyticService } from '@/core/analytics/AnalyticService';
import { putIfNotNull } from '@/core/analytics/textForm';
import { LoadStatus } from '@/core/state/LoadStatus';
import { readSubscriberAccount, type OverviewHolder } from '@/features/usage';

import type { ServiceBundleDetailState } from '../../state/BundleStates';
import type { ServiceBundleDetailController } from '../../state/ServiceBundleDetailController';
import type { EligibilityResult } from '../../state/eligibility/EligibilityResult';
import { isPostpaidType } from '../../state/eligibility/eligibilityChecks';

function logEligibilityShown(
  bundleId: string,
  result: EligibilityResult,
  overview: OverviewHolder,
): void {
  const account = readSubscriberAccount(overview);
  // Without an account there is neither a customer type nor a balance to report, so the event is
  // dropped.
  if (!account) return;
  const customerType = account.profile.customerType;
  // For a postpaid line `mainBalance` carries the amount due on the current bill, which is
  // undefined when there is no bill.
  const mainBalance = isPostpaidType(customerType)
    ? overview.state.overview?.profile.currentBill?.amountDue
    : account.mainBalance.amount;
  const attributes: Record<string, AnalyticValue> = { bundleId };
  putIfNotNull(attributes, 'mainBalance', mainBalance);
  // All result kinds share one event name; `messageInfo` tells them apart, and its absence marks
  // NotEnoughBalance.
  if (result.name !== 'NotEnoughBalance') {
    putIfNotNull(attributes, 'profile', customerType);
    putIfNotNull(attributes, 'messageInfo', result.name);
  }
  analyticService().logEvent('ACT_SHOP_INSUFFICIENT_BALANCE_DISPLAYED', attributes);
}

/** The sheet's view events, on each new success or failure of the detail. */
export function logBundleSheetView(
  bundleId: string,
  state: ServiceBundleDetailState,
  overview: OverviewHolder,
): void {
  if (state.status === LoadStatus.success && state.bundle) {
    const attributes: Record<string, AnalyticValue> = { bundleId };
    putIfNotNull(attributes, 'bundlePrice', state.bundle.charge);
    analyticService().logEvent('VIEW_SHOP_BUNDLE_DETAIL', attributes);
    if (state.eligibility) logEligibilityShown(bundleId, state.eligibility, overview);
    return;
  }
  if (state.status === LoadStatus.failure || state.status === LoadStatus.notFound) {
    analyticService().logEvent('VIEW_SHOP_BUNDLE_DETAIL', { bundleId });
  }
}

/** Logs the view events for every state the detail holder reaches; returns the stop. */
export function watchBundleSheetView(
  detail: ServiceBundleDetailController,
  bundleId: string,
  overview: OverviewHolder,
): () => void {
  // The caller must run the returned function when it is done with the sheet, or later states go
  // on being logged.
  return detail.subscribe(() => logBundleSheetView(bundleId, detail.state, overview));
}
