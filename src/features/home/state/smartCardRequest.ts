import type { AccountOverview, AccountProfile } from '@/features/usage';
import { profileSummary } from '@/features/plans';

export interface SmartCardFacts {
  account: AccountProfile | undefined;
  overview: AccountOverview | undefined;
  deviceESimSupport: boolean;
  /** None while no user profile is held. */
  isProfileCompleted: boolean | undefined;
  isPrimaryAccount: boolean;
}

/** The smart-card request: the line's summary and what it has subscribed; none without a line. */
export function smartCardRequest(facts: SmartCardFacts): Record<string, unknown> | null {
  if (!facts.account) return null;
  const categories = facts.overview?.subscriptions ?? [];
  const plans: Record<string, unknown>[] = [];
  let planFee: number | null = null;
  for (const category of categories) {
    for (const group of category.items) {
      for (const bundle of group.bundles) {
        plans.push({
          categoryId: category.key,
          bundleId: bundle.bundleId ?? null,
          groupId: bundle.groupId ?? null,
          charge: bundle.charge,
          autoRenewal: bundle.autoRenewal,
          usages: bundle.usages.map((u) => ({
            typeKey: u.typeKey,
            quota: u.quota,
            current: u.current,
          })),
        });
        // The last auto-renewing tariff plan met is the plan's fee.
        if (category.key === 'tariffPlan' && bundle.autoRenewal) planFee = bundle.charge;
      }
    }
  }
  return {
    ...profileSummary(facts.account),
    deviceESimSupport: facts.deviceESimSupport,
    isProfileCompleted: facts.isProfileCompleted ?? true,
    showSubscriptionCount: categories.length,
    planFee,
    plans,
    imsi: facts.account.profile.imsi,
    isPrimaryAccount: facts.isPrimaryAccount,
  };
}
