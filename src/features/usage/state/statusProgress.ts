import { accountStatusValidity } from '@/core/analytics/accountProperties';

import { currentCycleStart, type SubscriberProfile } from '../data/models/SubscriberProfile';
import { AccountStatus } from './AccountStatus';

const DAY_MS = 86_400_000;

/** Whole days from one instant to another, truncated toward zero, without sign. */
function wholeDays(from: number, to: number): number {
  return Math.abs(Math.trunc((to - from) / DAY_MS));
}

/**
 * How far the line has come through its current status, 0 to 100 (beyond 100 once an expired
 * cycle has ended). Active: the last 30 days before the cycle's end fill the bar. Otherwise:
 * the days since the cycle began against its length; a cycle within one day counts as full.
 */
export function statusProgress(
  profile: SubscriberProfile,
  status: AccountStatus,
  now: number = Date.now(),
): number {
  const end = accountStatusValidity(profile);
  if (status === AccountStatus.active) {
    if (!end) return 0;
    const days = wholeDays(now, end.epochMilliseconds);
    return days < 30 ? 100 - (days * 100) / 30 : 0;
  }
  const start = currentCycleStart(profile);
  if (!start || !end) return 0;
  const span = wholeDays(start.epochMilliseconds, end.epochMilliseconds);
  const elapsed = wholeDays(start.epochMilliseconds, now);
  return span === 0 ? 100 : (elapsed * 100) / span;
}
