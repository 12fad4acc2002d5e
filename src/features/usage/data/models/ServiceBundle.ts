/*
 * Turns one bundle object of a back-end answer into a typed record with read-only fields. The
 * static reader goes through the JSON with a single JsonReader, fills in defaults for many absent
 * members, builds the nested usages, buckets, action button and progress through their own
 * readers, and hands the results to the constructor by position. SubscriptionItem reads its bundle
 * list this way, and the card code then relies on the id, start date and display flag found here.
 */
import type { DateValue } from '@/core/json/DateValue';
import { JsonReader, type Json } from '@/core/json/JsonReader';

import { BundleActionButton, BundleBucket, BundleProgress, BundleUsage } from './BundleParts';

/** Everything a line can be subscribed to: tariff plans, add-ons, services, bonus bundles. */
export class ServiceBundle {
  /**
   * Arguments go by position, and long runs share one type, such as the booleans from autoRenewal
   * to unsubscribeInApp, so the compiler accepts two swapped neighbours. A new field must take the
   * same place here and in the call in fromJson.
   */
  constructor(
    readonly usages: readonly BundleUsage[],
    readonly title: string,
    readonly migrationHint: string | undefined,
    readonly shortDescription: string,
    readonly description: string,
    readonly iconUrl: string | undefined,
    /** Days. */
    readonly validity: number,
    readonly validityText: readonly string[] | undefined,
    /** Dollars. */
    readonly charge: number,
    readonly bundleId: string | undefined,
    readonly autoRenewal: boolean,
    readonly isGiftUniversal: boolean,
    readonly giftOption: boolean,
    readonly subscribeInApp: boolean,
    readonly unsubscribeInApp: boolean,
    readonly serviceName: string | undefined,
    readonly serviceId: string | undefined,
    readonly allowMultipleSubscription: boolean,
    readonly displayAfterSubscription: boolean,
    readonly isCheckBundleCharge: boolean,
    readonly isRollover: boolean,
    readonly isSuspended: boolean,
    readonly isAlreadySubscribed: boolean,
    readonly buckets: readonly BundleBucket[],
    readonly startDate: DateValue | undefined,
    readonly validityDate: DateValue | undefined,
    readonly actionButton: BundleActionButton | undefined,
    readonly isUpgradeAvailable: boolean,
    readonly isDowngradeAvailable: boolean,
    /** The subscription key text, such as "tariffPlan". */
    readonly category: string,
    readonly groupId: string | undefined,
    readonly inactiveSubscribe: boolean,
    readonly progress: BundleProgress | undefined,
  ) {}

  /**
   * SubscriptionItem passes this method on its own as a list reader, so the body must not use
   * `this`; it names ServiceBundle directly.
   */
  static fromJson(json: Json): ServiceBundle {
    const r = new JsonReader(json, 'bundle');
    const usages = r.mapList('usages', BundleUsage.fromJson) ?? [];
    const title = r.text('title') ?? '';
    const migrationHint = r.text('migrationHint');
    const shortDescription = r.text('shortDescription') ?? '';
    const description = r.text('description') ?? '';
    const iconUrl = r.text('iconUrl');
    // The result is dropped, as with the other bare reads below: the read serves only JsonReader's
    // type check, so the key still takes part in validation although no field keeps it.
    r.text('bannerUrl');
    const validity = r.integer('validity') ?? 0;
    // A missing list stays undefined here, unlike usages and buckets, which become empty arrays.
    const validityText = r.textList('validityText');
    const charge = r.number('charge') ?? 0;
    // Has no default; bundleItemKey writes "null" for a missing id, so a first bundle with neither
    // id nor start date gets the key "0:null:null".
    const bundleId = r.text('bundleId');
    r.text('giftBundleId');
    const autoRenewal = r.bool('autoRenewal') ?? false;
    const isGiftUniversal = r.bool('isGiftUniversal') ?? false;
    const giftOption = r.bool('giftOption') ?? false;
    const subscribeInApp = r.bool('subscribeInApp') ?? false;
    const unsubscribeInApp = r.bool('unsubscribeInApp') ?? false;
    r.text('subscribeButton');
    r.text('unsubscribeButton');
    const serviceName = r.text('serviceName');
    const serviceId = r.text('serviceId');
    const allowMultipleSubscription = r.bool('allowMultipleSubscription') ?? false;
    // A bundle sent without this flag counts as hidden, and subscriptionCards removes it from its
    // item's list.
    const displayAfterSubscription = r.bool('displayAfterSubscription') ?? false;
    r.bool('isDirectPurchaseEligible');
    r.bool('isSubscriptionRedirect');
    const isCheckBundleCharge = r.bool('isCheckBundleCharge') ?? false;
    const isRollover = r.bool('isRollover') ?? false;
    const isSuspended = r.bool('isSuspended') ?? false;
    const isAlreadySubscribed = r.bool('isAlreadySubscribed') ?? false;
    const buckets = r.mapList('buckets', BundleBucket.fromJson) ?? [];
    const startDate = r.date('startDate');
    const validityDate = r.date('validityDate');
    // Holds a nested reader or nothing. The constructor call below unwraps its json, and the &&
    // there passes undefined on without calling BundleActionButton.fromJson; progress works the
    // same way.
    const actionButton = r.map('actionButton');
    r.bool('isSubscribeRuleApplicable');
    // This flag and the next default to true, unlike the other booleans here, so only an explicit
    // false turns them off.
    const isUpgradeAvailable = r.bool('isUpgradeAvailable') ?? true;
    const isDowngradeAvailable = r.bool('isDowngradeAvailable') ?? true;
    const category = r.text('category') ?? '';
    const groupId = r.text('groupId');
    const inactiveSubscribe = r.bool('inactiveSubscribe') ?? false;
    const progress = r.map('progress');
    return new ServiceBundle(
      usages,
      title,
      migrationHint,
      shortDescription,
      description,
      iconUrl,
      validity,
      validityText,
      charge,
      bundleId,
      autoRenewal,
      isGiftUniversal,
      giftOption,
      subscribeInApp,
      unsubscribeInApp,
      serviceName,
      serviceId,
      allowMultipleSubscription,
      displayAfterSubscription,
      isCheckBundleCharge,
      isRollover,
      isSuspended,
      isAlreadySubscribed,
      buckets,
      startDate,
      validityDate,
      actionButton && BundleActionButton.fromJson(actionButton.json),
      isUpgradeAvailable,
      isDowngradeAvailable,
      category,
      groupId,
      inactiveSubscribe,
      progress && BundleProgress.fromJson(progress.json),
    );
  }
}
