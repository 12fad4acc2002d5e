import {
  AccountOverview,
  ServiceBundle,
  subscriptionCards,
  type SubscriptionCard,
} from '@/features/usage';

type Json = Record<string, unknown>;

/** A bundle as the back end sends it, with the given keys over a plain prepaid add-on. */
export function bundleJson(keys: Json = {}): Json {
  return {
    title: 'Data 1GB',
    charge: 1,
    validity: 7,
    bundleId: 'DATA1GB',
    serviceName: 'data',
    serviceId: 'data_1gb',
    category: 'addons',
    groupId: 'data',
    subscribeInApp: true,
    isCheckBundleCharge: true,
    displayAfterSubscription: true,
    ...keys,
  };
}

export function bundle(keys: Json = {}): ServiceBundle {
  return ServiceBundle.fromJson(bundleJson(keys));
}

export interface LineFacts {
  customerType?: string;
  status?: string;
  planName?: string;
  balance?: number;
  balanceExpiry?: string;
  /** Bundles the line holds, all in one group ("addons" unless said). */
  subscribed?: Json[];
  groupKey?: string;
}

export function overviewJson(facts: LineFacts = {}): Json {
  return {
    telvoriaProfile: {
      profile: {
        planName: facts.planName ?? 'prepaid',
        imsi: '456000000000001',
        customerType: facts.customerType ?? 'prepaid',
        status: facts.status ?? 'ACTIVE',
        simActivatedDate: '2024-01-01T00:00:00Z',
      },
      mainBalance: { amount: facts.balance ?? 10, expireDate: facts.balanceExpiry },
    },
    subscriptions: [
      {
        key: facts.groupKey ?? 'addons',
        item: [{ serviceName: 'data', bundles: (facts.subscribed ?? []).map(bundleJson) }],
      },
    ],
    bonuses: [],
  };
}

/** The account overview of a line as the back end describes it. */
export function overview(facts: LineFacts = {}): AccountOverview {
  return AccountOverview.fromJson(overviewJson(facts));
}

/** The card of one subscribed bundle on a line. */
export function card(keys: Json = {}, facts: LineFacts = {}): SubscriptionCard {
  return subscriptionCards(overview({ ...facts, subscribed: [keys] }))[0];
}
