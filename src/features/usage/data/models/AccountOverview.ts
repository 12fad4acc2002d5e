/*
 * Turns the "data" object of an overview answer into typed records. AccountOverview.fromJson reads
 * the profile block, then the bonuses, then the subscriptions, and hands each nested object to the
 * reader of its own type. An error in a nested reader is not caught here, so one bad value rejects
 * the whole overview.
 */
import { JsonReader, type Json } from '@/core/json/JsonReader';

import { BillHistoryEntry, CurrentBill, UnbilledCharges } from './Bills';
import { Bonus } from './Bonus';
import { MainBalance } from './MainBalance';
import { SubscriberProfile } from './SubscriberProfile';
import { SubscriptionGroup } from './SubscriptionGroup';

/** The profile block: the subscriber profile, balance and bills. */
export class AccountProfile {
  constructor(
    readonly profile: SubscriberProfile,
    readonly mainBalance: MainBalance,
    readonly currentBill: CurrentBill | undefined,
    readonly unBilled: UnbilledCharges | undefined,
    readonly history: readonly BillHistoryEntry[],
  ) {}

  static fromJson(json: Json): AccountProfile {
    const r = new JsonReader(json, 'telvoriaProfile');
    const profile = SubscriberProfile.fromJson(r.requiredMap('profile').json);
    const mainBalance = MainBalance.fromJson(r.requiredMap('mainBalance').json);
    const currentBill = r.map('currentBill');
    const unBilled = r.map('unBilled');
    // A missing or null list becomes an empty one, so callers can loop without a check.
    const history = r.mapList('history', BillHistoryEntry.fromJson) ?? [];
    // The flag is not stored; reading it still makes a wrong type, such as the text 'yes', fail
    // the answer.
    r.bool('isTopUpEnabler');
    // The two bill blocks may be absent: && passes undefined on, and their readers run just for a
    // block that was sent.
    return new AccountProfile(
      profile,
      mainBalance,
      currentBill && CurrentBill.fromJson(currentBill.json),
      unBilled && UnbilledCharges.fromJson(unBilled.json),
      history,
    );
  }
}

/** The back end's description of the signed-in line. */
export class AccountOverview {
  constructor(
    readonly profile: AccountProfile,
    /** In answer order until the cards are built, which sorts the list in place. */
    readonly subscriptions: SubscriptionGroup[],
    readonly bonuses: readonly Bonus[],
  ) {}

  static fromJson(json: Json): AccountOverview {
    const r = new JsonReader(json, 'data');
    const profile = AccountProfile.fromJson(r.requiredMap('telvoriaProfile').json);
    const bonuses = r.requiredMapList('bonuses', Bonus.fromJson);
    const subscriptions = r.requiredMapList('subscriptions', SubscriptionGroup.fromJson);
    return new AccountOverview(profile, subscriptions, bonuses);
  }
}
