import { analyticService } from '@/core/analytics/AnalyticService';
import type { EventAttributes } from '@/core/analytics/AnalyticsBackend';
import { devLog } from '@/core/logging/devLog';

export function logSignInEvent(name: string, attributes?: EventAttributes): void {
  analyticService().logEvent(name, attributes);
}

/** Tells every analytics back end who is signed in now. */
export function analyticsLoginUser(msisdn: string): void {
  for (const backend of [...analyticService().backends]) backend.loginUser(msisdn);
}

/** Every analytics back end forgets the current user, in list order. */
export function analyticsLogoutUser(): void {
  devLog('AnalyticService user logout');
  const backends = analyticService().backends;
  const count = backends.length;
  for (let i = 0; i < count; i += 1) {
    if (backends.length !== count) throw new Error('Analytics back ends changed during logout');
    backends[i].logout();
  }
}
