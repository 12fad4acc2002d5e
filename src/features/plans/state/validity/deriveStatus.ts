/*
 * Derives two statuses from a subscribed bundle: the validity status of a card and the older plan
 * status. Both run a chain of tests where the first match wins: account trouble first, then
 * suspension, then whether the validity date is today or tomorrow. Nothing is stored, so an answer
 * holds just for the clock's present instant.
 */
import type { DateValue } from '@/core/json/DateValue';
import {
  readSubscriberAccount,
  type OverviewHolder,
  type ServiceBundle,
  type SubscriptionCard,
} from '@/features/usage';
import { PlanStatus, PlanValidityStatus } from './PlanValidityStatus';
import { deviceClock, isPastDate, isToday, isTomorrow, type ValidityClock } from './validityClock';

/**
 * A missing date, or one on neither day, gives undefined, so the caller goes on to its later
 * tests.
 */
function dayStatus(bundle: ServiceBundle, clock: ValidityClock): PlanValidityStatus | undefined {
  const date = bundle.validityDate;
  if (!date) return undefined;
  const subscribed = bundle.isAlreadySubscribed;
  if (isToday(date, clock)) {
    return subscribed ? PlanValidityStatus.renewToday : PlanValidityStatus.expireToday;
  }
  if (isTomorrow(date, clock)) {
    return subscribed ? PlanValidityStatus.renewTomorrow : PlanValidityStatus.expireTomorrow;
  }
  return undefined;
}

/** The validity status of a card, from the card alone; recomputed on every use. */
export function deriveSubscriptionStatus(
  card: SubscriptionCard,
  clock: ValidityClock = deviceClock,
): PlanValidityStatus {
  const { profile, mainBalance } = card.profile;
  const bundle = card.bundle;
  // The plan name must match exactly while the status ignores case: "postpaid" with "active"
  // passes on, and "Postpaid" with "GRACE" skips this test.
  if (profile.planName === 'postpaid' && profile.status.toUpperCase() !== 'ACTIVE') {
    return PlanValidityStatus.inactive;
  }
  // Suspension is excluded here so that a suspended bundle with an expired balance reports
  // pendingRenew. A missing expiry date counts as not past.
  if (!bundle.isSuspended && isPastDate(mainBalance.expireDate, clock)) {
    return PlanValidityStatus.inactive;
  }
  if (bundle.isSuspended) return PlanValidityStatus.pendingRenew;
  const day = dayStatus(bundle, clock);
  if (day) return day;
  // Reached when the date is absent or not near, so an auto-renewing bundle due today is
  // renewToday, not renew.
  if (bundle.autoRenewal && bundle.isAlreadySubscribed) return PlanValidityStatus.renew;
  return PlanValidityStatus.valid;
}

/** The older status: no postpaid test, no auto-renewal, the session's balance expiry. */
export function derivePlanStatus(
  bundle: ServiceBundle,
  mainBalanceExpiry: DateValue | undefined,
  clock: ValidityClock = deviceClock,
): PlanStatus {
  if (!bundle.isSuspended && isPastDate(mainBalanceExpiry, clock)) return PlanStatus.planIsOnHold;
  if (bundle.isSuspended) return PlanStatus.subscriptionPendingRenewal;
  const date = bundle.validityDate;
  if (!date) return PlanStatus.none;
  const subscribed = bundle.isAlreadySubscribed;
  if (isToday(date, clock)) return subscribed ? PlanStatus.renewingToday : PlanStatus.expiringToday;
  if (isTomorrow(date, clock)) {
    return subscribed ? PlanStatus.renewingTomorrow : PlanStatus.expiringTomorrow;
  }
  return PlanStatus.none;
}

/** The held main balance's expiry in local time; none without an account or a date. */
export function readMainBalanceExpiry(holder: OverviewHolder): DateValue | undefined {
  return readSubscriberAccount(holder)?.mainBalance.expireDate?.toLocal();
}
