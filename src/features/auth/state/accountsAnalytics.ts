import { analyticService } from '@/core/analytics/AnalyticService';
import type { EventAttributes } from '@/core/analytics/AnalyticsBackend';

/** What the accounts and devices features tell analytics. */
export interface AccountsAnalytics {
  logEvent(name: string, attributes?: EventAttributes): void;
  setUserProperties(properties: Record<string, unknown>): void;
  /** The analytics user becomes the given number (after signing the previous one out). */
  switchUser(number: string): void;
}

/** Through the process-wide analytics service and each of its back ends, in order. */
export const serviceAnalytics: AccountsAnalytics = {
  logEvent(name, attributes) {
    analyticService().logEvent(name, attributes);
  },
  setUserProperties(properties) {
    analyticService().backends.forEach((backend) => backend.setUserProperties(properties));
  },
  switchUser(number) {
    const { backends } = analyticService();
    backends.forEach((backend) => backend.logout());
    backends.forEach((backend) => backend.loginUser(number));
  },
};
