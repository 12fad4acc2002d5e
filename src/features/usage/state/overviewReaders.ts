import type { SubscriptionState } from './SubscriptionController';

/** What other features read of the signed-in line's profile in the held account overview. */
export interface OverviewProfileFacts {
  planName: string;
  accountStatus: string;
  customerType: string;
}

/** The profile facts of the held overview; none while no overview is loaded. */
export function overviewProfileFacts(state: SubscriptionState): OverviewProfileFacts | undefined {
  const profile = (state.overview as { profile?: Partial<OverviewProfileFacts> } | undefined)
    ?.profile;
  if (!profile) return undefined;
  return {
    planName: profile.planName ?? '',
    accountStatus: profile.accountStatus ?? '',
    customerType: profile.customerType ?? '',
  };
}

/** The plan name of the signed-in line, "" when none is loaded. */
export function readPlanName(state: SubscriptionState): string {
  return overviewProfileFacts(state)?.planName ?? '';
}

/** The account status text of the subscriber profile, "" when none is loaded. */
export function currentAccountStatus(state: SubscriptionState): string {
  return overviewProfileFacts(state)?.accountStatus ?? '';
}

/** The customer type text of the subscriber profile, "" when none is loaded. */
export function readCustomerType(state: SubscriptionState): string {
  return overviewProfileFacts(state)?.customerType ?? '';
}
