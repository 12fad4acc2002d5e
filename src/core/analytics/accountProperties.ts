/**
 * What the analytics service reads of an account overview; the overview model of the usage
 * feature satisfies it.
 */
export interface OverviewForAnalytics {
  subscriberProfile: {
    planName: string;
    status: string;
    accountCycles: readonly { status: string; endDate?: Date | null }[];
  };
  mainBalance: { amount: number };
  currentBill?: { amountDue: number } | null;
  /** One card per displayed bundle, in card order. */
  subscriptionCards: readonly { bundle: { bundleId?: string | null } }[];
}

/** The end date of the first account cycle in the profile's own status, if any. */
export function accountStatusValidity(
  profile: OverviewForAnalytics['subscriberProfile'],
): Date | undefined {
  const cycle = profile.accountCycles.find((c) => c.status === profile.status);
  return cycle?.endDate ?? undefined;
}

/** The bundle ids of the subscription cards in card order; a card without one gives "". */
export function subscriptionBundleIds(overview: OverviewForAnalytics): string[] {
  return overview.subscriptionCards.map((card) => card.bundle.bundleId ?? '');
}
