/** A dated period of the account's life cycle, as the analytics service reads it. */
export interface CycleForAnalytics<D> {
  readonly status?: string | null;
  readonly endDate?: D | null;
}

/** What the analytics service reads of a subscriber profile. */
export interface ProfileForAnalytics<D = unknown> {
  readonly planName: string;
  readonly status: string;
  readonly accountCycles: readonly CycleForAnalytics<D>[];
}

/**
 * What the analytics service reads of an account overview; the overview model of the usage
 * feature satisfies it.
 */
export interface OverviewForAnalytics {
  readonly profile: {
    readonly profile: ProfileForAnalytics;
    readonly mainBalance: { readonly amount: number };
    readonly currentBill?: { readonly amountDue: number } | null;
  };
}

/** What the analytics service reads of one subscription card. */
export interface CardForAnalytics {
  readonly bundle: { readonly bundleId?: string | null };
}

/**
 * The end date of the first account cycle whose status is the profile's own (exact text),
 * as read; none without such a cycle or its end date.
 */
export function accountStatusValidity<D>(profile: {
  readonly status: string;
  readonly accountCycles: readonly CycleForAnalytics<D>[];
}): D | undefined {
  const cycle = profile.accountCycles.find((c) => c.status === profile.status);
  return cycle?.endDate ?? undefined;
}

/** The bundle ids of the subscription cards in card order; a card without one gives "". */
export function subscriptionBundleIds(cards: readonly CardForAnalytics[]): string[] {
  return cards.map((card) => card.bundle.bundleId ?? '');
}
