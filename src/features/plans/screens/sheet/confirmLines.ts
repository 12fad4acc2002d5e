import { decimalText } from '@/core/json/decimalText';
import { SubscriptionKey, type AccountOverview } from '@/features/usage';

/** The charge of the line's tariff-plan subscription; 0 without one. */
export function activeTariffPlanCharge(overview: AccountOverview | undefined): number {
  const group = overview?.subscriptions.find(
    (g) => g.subscriptionKey === SubscriptionKey.tariffPlan,
  );
  return group?.items[0]?.bundles[0]?.charge ?? 0;
}

/** A price as the change-of-plan text writes it: 5 is "5.0", 2.5 is "2.5". */
export const planPriceText = (amount: number) => decimalText(amount);
