import { analyticService } from '@/core/analytics/AnalyticService';
import type { AnalyticValue } from '@/core/analytics/AnalyticsBackend';

/** Logs an event of the purchase; attributes without a value are left out. */
export function logEsimEvent(
  name: string,
  attributes?: Record<string, AnalyticValue | undefined>,
): void {
  if (!attributes) {
    analyticService().logEvent(name);
    return;
  }
  const present: Record<string, AnalyticValue> = {};
  for (const [key, value] of Object.entries(attributes)) {
    if (value !== undefined) present[key] = value;
  }
  analyticService().logEvent(name, present);
}
