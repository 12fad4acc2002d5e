import { JsonReader, type Json } from '@/core/json/JsonReader';

import { ServiceBundle } from './ServiceBundle';

/** The category of a subscription group, in display order. */
export class SubscriptionKey {
  static readonly tariffPlan = new SubscriptionKey('tariffPlan');
  static readonly addons = new SubscriptionKey('addons');
  static readonly ins = new SubscriptionKey('ins');
  static readonly vas = new SubscriptionKey('vas');
  static readonly game = new SubscriptionKey('game');
  static readonly tv = new SubscriptionKey('tv');
  static readonly ktv = new SubscriptionKey('ktv');
  static readonly edu = new SubscriptionKey('edu');
  static readonly bonus = new SubscriptionKey('bonus');
  static readonly values: readonly SubscriptionKey[] = [
    SubscriptionKey.tariffPlan,
    SubscriptionKey.addons,
    SubscriptionKey.ins,
    SubscriptionKey.vas,
    SubscriptionKey.game,
    SubscriptionKey.tv,
    SubscriptionKey.ktv,
    SubscriptionKey.edu,
    SubscriptionKey.bonus,
  ];

  private constructor(readonly name: string) {}

  /** The member's text is its name. */
  get text(): string {
    return this.name;
  }

  get index(): number {
    return SubscriptionKey.values.indexOf(this);
  }

  /** The member whose text equals the key exactly; any other key gives bonus. */
  static fromKey(key: string): SubscriptionKey {
    return SubscriptionKey.values.find((member) => member.text === key) ?? SubscriptionKey.bonus;
  }

  toString(): string {
    return `SubscriptionKey.${this.name}`;
  }
}

/** One item of a group: its bundles. The list is filtered in place when cards are built. */
export class SubscriptionItem {
  constructor(readonly bundles: ServiceBundle[]) {}

  static fromJson(json: Json): SubscriptionItem {
    const r = new JsonReader(json, 'item');
    const bundles = r.requiredMapList('bundles', ServiceBundle.fromJson);
    r.requiredText('serviceName');
    return new SubscriptionItem(bundles);
  }
}

/** The bundles of one category. */
export class SubscriptionGroup {
  constructor(
    /** The key text as sent. */
    readonly key: string,
    readonly subscriptionKey: SubscriptionKey,
    readonly title: string | undefined,
    readonly items: readonly SubscriptionItem[],
  ) {}

  static fromJson(json: Json): SubscriptionGroup {
    const r = new JsonReader(json, 'subscriptions');
    const key = r.requiredText('key');
    return new SubscriptionGroup(
      key,
      SubscriptionKey.fromKey(key),
      r.text('title'),
      r.requiredMapList('item', SubscriptionItem.fromJson),
    );
  }
}
