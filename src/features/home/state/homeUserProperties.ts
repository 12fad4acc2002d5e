/*
 * Turns an account overview into analytics user properties by summing what is left in the plan and
 * add-on categories. Without an overview those sums and the activation date are left out.
 */
import { AnalyticProperty } from '@/core/analytics/AnalyticProperty';
import type { UserProperties } from '@/core/analytics/AnalyticsBackend';
import type { AccountOverview } from '@/features/usage';

/** What is left in a category: data in MB counts in GB, every other usage as it is. */
export function remainingInCategory(overview: AccountOverview, categoryKey: string): number {
  let sum = 0;
  for (const category of overview.subscriptions) {
    // Skips rather than stops, so categories sharing a key are added together; with no match the
    // sum stays 0.
    if (category.key !== categoryKey) continue;
    for (const group of category.items) {
      for (const bundle of group.bundles) {
        for (const usage of bundle.usages) {
          // 512 MB of data adds 0.5, while 2 GB adds 2 and 30 minutes add 30.
          sum +=
            usage.type === 'Data' && usage.unit === 'MB' ? usage.current / 1024 : usage.current;
        }
      }
    }
  }
  return sum;
}

/** The analytics user properties each overview success sets. */
export function homeUserProperties(
  overview: AccountOverview | undefined,
  customerType: string,
): UserProperties {
  const profile = overview?.profile.profile;
  return {
    ...(overview
      ? {
          [AnalyticProperty.remainingPlanData]: remainingInCategory(overview, 'tariffPlan'),
          [AnalyticProperty.remainingAddOnData]: remainingInCategory(overview, 'addons'),
          [AnalyticProperty.simActivatedDate]: profile?.simActivatedDate.toDate().toISOString(),
        }
      : {}),
    [AnalyticProperty.tariffPlan]: customerType,
    [AnalyticProperty.simType]: profile?.simType.text ?? '',
  };
}
