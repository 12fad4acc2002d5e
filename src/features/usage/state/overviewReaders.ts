import type { AccountOverview, AccountProfile } from '../data/models/AccountOverview';
import type { ServiceBundle } from '../data/models/ServiceBundle';

/** What the readers see of the session-wide overview holder: its current state. */
export interface OverviewHolder {
  readonly state: {
    readonly overview?: AccountOverview;
    readonly profile?: AccountProfile;
  };
}

// Each reader reads the holder's state once; a view that follows the overview listens itself.

/** The held profile block, or none before the first successful load. */
export function readSubscriberAccount(holder: OverviewHolder): AccountProfile | undefined {
  return holder.state.profile;
}

/** The customer type of the held profile; "" without one. */
export function readCustomerType(holder: OverviewHolder): string {
  return readSubscriberAccount(holder)?.profile.customerType ?? '';
}

/** The plan name of the held profile; "" without one. */
export function readPlanName(holder: OverviewHolder): string {
  return readSubscriberAccount(holder)?.profile.planName ?? '';
}

/** The account status text as sent; "" while no overview is held. */
export function currentAccountStatus(holder: OverviewHolder): string {
  return holder.state.overview?.profile.profile.status ?? '';
}

/** A line is postpaid when its plan name is exactly "postpaid". */
export function isPostpaidSubscriber(holder: OverviewHolder): boolean {
  return readPlanName(holder) === 'postpaid';
}

/** The main balance amount; 0 without a profile. */
export function readMainBalanceAmount(holder: OverviewHolder): number {
  return readSubscriberAccount(holder)?.mainBalance.amount ?? 0;
}

/** The current bill's amount due; 0 without an overview, profile or current bill. */
export function currentBillAmountDue(holder: OverviewHolder): number {
  return holder.state.overview?.profile.currentBill?.amountDue ?? 0;
}

/** The held overview; none before the first load. */
export function currentAccountOverview(holder: OverviewHolder): AccountOverview | undefined {
  return holder.state.overview;
}

/** Asks the holder to load again, not forced (the retry of failure views). */
export function reloadAccountOverview(holder: {
  fetchSubscriptions(options?: { forceRefresh?: boolean }): Promise<void>;
}): Promise<void> {
  return holder.fetchSubscriptions();
}

/** The tariff plan the line is on: the first bundle of the "tariffPlan" subscriptions. */
export function activeTariffPlan(holder: OverviewHolder): ServiceBundle | undefined {
  const group = holder.state.overview?.subscriptions.find((g) => g.key === 'tariffPlan');
  return group?.items[0]?.bundles[0];
}
