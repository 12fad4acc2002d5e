/*
 * Decides whether a line may subscribe to a bundle or send it as a gift, using only the two
 * objects passed in and changing neither. Both checks read the account status first and share the
 * balance rule; the subscribe check goes on to look through the bundles already held, by id and
 * then by group. Because the first failing test wins, the order of the tests decides which reason
 * the user sees.
 */
import { operationForBundle, PlanOperation } from '../../data/models/PlanOperation';
import type { AccountOverview, ServiceBundle } from '@/features/usage';
import { EligibilityResult, EligibleSendGiftInfo } from './EligibilityResult';
import { isExpiredLike, isSuspendedLike, parseSubscriberStatus } from './SubscriberStatus';

/** The customer type names a postpaid line (a test apart from the plan name's). */
export function isPostpaidType(customerType: string): boolean {
  // A case-sensitive substring test, so "postpaid_corporate" counts as postpaid too.
  return customerType.includes('postpaid');
}

export function hasEnoughBalance(overview: AccountOverview, bundle: ServiceBundle): boolean {
  if (isPostpaidType(overview.profile.profile.customerType)) return true;
  if (!bundle.isCheckBundleCharge) return true;
  // Equality is enough: 1.00 covers a charge of 1.00 but not 1.01.
  return overview.profile.mainBalance.amount >= bundle.charge;
}

function subscribedBundles(overview: AccountOverview): ServiceBundle[] {
  return overview.subscriptions.flatMap((group) => group.items.flatMap((item) => item.bundles));
}

export function isSubscribedToBundle(overview: AccountOverview, bundleId: string): boolean {
  return subscribedBundles(overview).some((bundle) => bundle.bundleId === bundleId);
}

export function findSubscriptionInGroup(
  overview: AccountOverview,
  groupId: string,
): ServiceBundle | undefined {
  // With several bundles held in one group, the first in subscription order wins, and its charge
  // is the one compared for up- and downgrades.
  return subscribedBundles(overview).find((bundle) => bundle.groupId === groupId);
}

export function hasSubscriptionInGroup(overview: AccountOverview, groupId: string): boolean {
  return findSubscriptionInGroup(overview, groupId) !== undefined;
}

/** The operation a bundle of its own category asks of this line. */
export function operationOfBundle(
  bundle: ServiceBundle,
  categoryText: string,
  overview: AccountOverview,
): PlanOperation {
  return operationForBundle(
    categoryText,
    overview.profile.profile.customerType,
    bundle.serviceId ?? '',
  );
}

/** Tests the bundle against the line; the first test that fires gives the result. */
export function checkSubscribeEligibility(
  bundle: ServiceBundle,
  overview: AccountOverview,
): EligibilityResult {
  // Uses the bundle's own category, whereas the controller derives its operation from the category
  // text it is given.
  const isMigrate = operationOfBundle(bundle, bundle.category, overview) === PlanOperation.migrate;
  const result = (name: EligibilityResult['name']) =>
    new EligibilityResult(name, bundle, isMigrate);
  const status = parseSubscriberStatus(overview.profile.profile.status);
  // inactiveSubscribe lifts only the status tests: a GRACE line with balance 1 still fails a
  // charge of 50 below.
  if (!bundle.inactiveSubscribe) {
    if (isExpiredLike(status)) return result('Expired');
    if (isSuspendedLike(status)) return result('Suspend');
  }
  if ((bundle.giftOption || bundle.isGiftUniversal) && !bundle.subscribeInApp) {
    return result('GiftOnly');
  }
  if (!hasEnoughBalance(overview, bundle)) return result('NotEnoughBalance');
  const subscribed = isSubscribedToBundle(overview, bundle.bundleId ?? '');
  if (!bundle.allowMultipleSubscription && subscribed) return result('MultipleSubscribe');
  const groupId = bundle.groupId ?? '';
  // A bundle already held skips the group comparison, otherwise it would be measured against its
  // own group and could come out as an upgrade of itself.
  if (!subscribed && hasSubscriptionInGroup(overview, groupId)) {
    const currentCharge = findSubscriptionInGroup(overview, groupId)?.charge ?? 0;
    // Held charge 1 against a new 0.5 is a downgrade; against 2, or an equal 1, it is an upgrade.
    // Each direction is refused only if the bundle doesn't offer it.
    const higher = currentCharge > bundle.charge;
    if (higher && !bundle.isDowngradeAvailable) return result('Downgrade');
    if (!higher && !bundle.isUpgradeAvailable) return result('Upgrade');
  }
  return result('Deduct');
}

export function checkSendGiftEligibility(
  bundle: ServiceBundle,
  overview: AccountOverview,
): EligibleSendGiftInfo {
  // inactiveSubscribe plays no part for gifts, so the status tests run for each bundle.
  const status = parseSubscriberStatus(overview.profile.profile.status);
  if (isExpiredLike(status)) return EligibleSendGiftInfo.inactiveSendGift;
  if (isSuspendedLike(status)) return EligibleSendGiftInfo.suspendSendGift;
  return hasEnoughBalance(overview, bundle)
    ? EligibleSendGiftInfo.allOkay
    : EligibleSendGiftInfo.notEnoughBalanceSendGift;
}
