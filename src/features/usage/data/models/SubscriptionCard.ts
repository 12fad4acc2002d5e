import type { AccountOverview, AccountProfile } from './AccountOverview';
import type { ServiceBundle } from './ServiceBundle';
import type { SubscriptionGroup } from './SubscriptionGroup';

/** One subscribed bundle as My Plans, plan detail and the home tiles show it. */
export class SubscriptionCard {
  constructor(
    /** index ":" bundleId ":" start in microseconds; the id of "/planDetail/:id". */
    readonly key: string,
    readonly group: SubscriptionGroup,
    readonly profile: AccountProfile,
    readonly bundle: ServiceBundle,
  ) {}
}

/** The card key of a bundle at a position of its item's list ("null" for what is missing). */
export function bundleItemKey(bundle: ServiceBundle, index: number): string {
  const start = bundle.startDate ? String(bundle.startDate.microsecondsSinceEpoch) : 'null';
  return `${index}:${bundle.bundleId ?? 'null'}:${start}`;
}

/**
 * The cards of the overview in display order. Sorts the groups by key order and drops the
 * bundles not shown after subscription, both in place: every later reader of the overview
 * sees only the bundles shown.
 */
export function subscriptionCards(overview: AccountOverview): SubscriptionCard[] {
  overview.subscriptions.sort((a, b) => a.subscriptionKey.index - b.subscriptionKey.index);
  const cards: SubscriptionCard[] = [];
  for (const group of overview.subscriptions) {
    for (const item of group.items) {
      const shown = item.bundles.filter((bundle) => bundle.displayAfterSubscription);
      item.bundles.splice(0, item.bundles.length, ...shown);
      item.bundles.forEach((bundle, i) => {
        cards.push(new SubscriptionCard(bundleItemKey(bundle, i), group, overview.profile, bundle));
      });
    }
  }
  return cards;
}

/** The cards grouped by their group's key name ("tariffPlan", ...; unknown keys "bonus"). */
export function cardsByKey(overview: AccountOverview): Map<string, SubscriptionCard[]> {
  const byKey = new Map<string, SubscriptionCard[]>();
  for (const card of subscriptionCards(overview)) {
    const name = card.group.subscriptionKey.name;
    const list = byKey.get(name);
    if (list) list.push(card);
    else byKey.set(name, [card]);
  }
  return byKey;
}
