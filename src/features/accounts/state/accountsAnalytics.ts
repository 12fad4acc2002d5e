import { analyticService, analyticsLogoutUser } from '@/core/analytics/AnalyticService';
import type { EventAttributes } from '@/core/analytics/AnalyticsBackend';

/** What the accounts and devices features tell analytics. */
export interface AccountsAnalytics {
  logEvent(name: string, attributes?: EventAttributes): void;
  setUserProperties(properties: Record<string, number | string | boolean | string[]>): void;
  /** The analytics user becomes the given number (after signing the previous one out). */
  switchUser(number: string): void;
}

/** Through the process-wide analytics service. */
export const serviceAnalytics: AccountsAnalytics = {
  logEvent(name, attributes) {
    analyticService().logEvent(name, attributes);
  },
  setUserProperties(properties) {
    analyticService().setUserProperties(properties);
  },
  switchUser(number) {
    analyticsLogoutUser();
    analyticService().loginUser(number);
  },
};
