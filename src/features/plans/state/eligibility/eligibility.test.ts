/*
 * Pins the eligibility rules from the single checks up to the controller that combines them. Cases
 * override only the bundle keys and line facts they are about and leave the rest to the plan
 * fixtures, so a changed fixture default can shift many expectations at once. The first groups
 * call the check functions directly and compare kinds, wording and operations. The last runs
 * prepare on a new controller and reads the state it leaves.
 */
import { LanguageEnum } from '@/core/l10n/language';
import { LoadStatus } from '@/core/state/LoadStatus';

import { PlanOperation, operationForBundle } from '../../data/models/PlanOperation';
import { bundle, overview, type LineFacts } from '../../testing/planFixtures';
import { EligibleSendGiftInfo, RefusalAction } from './EligibilityResult';
import { checkSendGiftEligibility, checkSubscribeEligibility } from './eligibilityChecks';
import { SubscriptionActionController } from './SubscriptionActionController';

/**
 * Fixes the language, so the literal texts expected below are the English ones.
 */
const en = { language: LanguageEnum.english };
/**
 * The bundle the line already holds in the subscription cases. Tested bundles differ from it by
 * id, group or charge; those that name no groupId need the fixture's default to be the same "data"
 * group.
 */
const current = { bundleId: 'SMALL', groupId: 'data', charge: 1 };

describe('checkSubscribeEligibility', () => {
  // Each row gives the case name, the bundle keys, the line facts and the expected kind. The group
  // rows compare the held charge of 1 with the new one: 1 > 0.5 is a downgrade, 1 > 2 is false and
  // so an upgrade, and 1 > 1 is false too, which is why an equal charge lands on Upgrade. The last
  // row breaks the status, balance and single-subscription rules together and so fixes the order
  // of the tests.
  it.each<[string, Record<string, unknown>, LineFacts, string]>([
    ['an active line', {}, {}, 'Deduct'],
    ['"grace1" in lower case counts as ACTIVE', {}, { status: 'grace1' }, 'Deduct'],
    ['GRACE1 is expired', {}, { status: 'GRACE1' }, 'Expired'],
    ['INACTIVE is expired', {}, { status: 'INACTIVE' }, 'Expired'],
    ['GRACE2 is suspended', {}, { status: 'GRACE2' }, 'Suspend'],
    ['TO BE DELETE is suspended', {}, { status: 'TO BE DELETE' }, 'Suspend'],
    [
      'inactiveSubscribe skips the status tests',
      { inactiveSubscribe: true },
      { status: 'GRACE' },
      'Deduct',
    ],
    [
      'inactiveSubscribe goes on to the balance test',
      { inactiveSubscribe: true, charge: 50 },
      { status: 'GRACE', balance: 1 },
      'NotEnoughBalance',
    ],
    ['a gift-only bundle', { giftOption: true, subscribeInApp: false }, {}, 'GiftOnly'],
    [
      'a universal gift sold in the app',
      { isGiftUniversal: true, subscribeInApp: true },
      {},
      'Deduct',
    ],
    ['balance 1.00 against 1.00', { charge: 1 }, { balance: 1 }, 'Deduct'],
    ['balance 1.00 against 1.01', { charge: 1.01 }, { balance: 1 }, 'NotEnoughBalance'],
    [
      'the charge is not checked',
      { charge: 9, isCheckBundleCharge: false },
      { balance: 1 },
      'Deduct',
    ],
    [
      '"postpaid_corporate" passes the balance test',
      { charge: 9 },
      { customerType: 'postpaid_corporate', balance: 0 },
      'Deduct',
    ],
    [
      'already subscribed, single only',
      { bundleId: 'SMALL' },
      { subscribed: [current] },
      'MultipleSubscribe',
    ],
    [
      'already subscribed with multiple allowed never up- or downgrades',
      {
        bundleId: 'SMALL',
        allowMultipleSubscription: true,
        isUpgradeAvailable: false,
        isDowngradeAvailable: false,
      },
      { subscribed: [current] },
      'Deduct',
    ],
    [
      'a cheaper bundle of the group without downgrade',
      { bundleId: 'TINY', charge: 0.5, isDowngradeAvailable: false },
      { subscribed: [current] },
      'Downgrade',
    ],
    [
      'a dearer bundle of the group without upgrade',
      { bundleId: 'BIG', charge: 2, isUpgradeAvailable: false },
      { subscribed: [current] },
      'Upgrade',
    ],
    [
      'an equal charge counts as an upgrade',
      { bundleId: 'SAME', charge: 1, isUpgradeAvailable: false, isDowngradeAvailable: false },
      { subscribed: [current] },
      'Upgrade',
    ],
    [
      'another group is no up- or downgrade',
      { bundleId: 'BIG', groupId: 'voice', isUpgradeAvailable: false },
      { subscribed: [current] },
      'Deduct',
    ],
    [
      'failing several tests gives the first',
      { giftOption: true, charge: 50, bundleId: 'SMALL' },
      { status: 'GRACE', balance: 0, subscribed: [current] },
      'Expired',
    ],
  ])('%s', (_name, keys, facts, expected) => {
    // Only the kind is compared here; the migrate flag and the texts have their own cases below.
    expect(checkSubscribeEligibility(bundle(keys), overview(facts)).name).toBe(expected);
  });

  // On a prepaid line the service id "prepaid" is the plan already held, so nothing migrates,
  // while "prepaid_max" names another plan.
  it('carries whether the bundle changes the tariff plan', () => {
    const plan = (serviceId: string) =>
      checkSubscribeEligibility(
        bundle({ category: 'tariffPlan', serviceId }),
        overview({ customerType: 'prepaid' }),
      ).isMigrate;
    expect(plan('prepaid')).toBe(false);
    expect(plan('prepaid_max')).toBe(true);
  });

  it('words its kinds, postpaid notices by plan name', () => {
    // One result is worded twice to show that the postpaid notice depends on the context's flag,
    // not on the customer type of the line that was checked.
    const result = checkSubscribeEligibility(bundle(), overview({ status: 'GRACE' }));
    expect(result.title(en)).toBe('Account Expired');
    expect(result.notice({ ...en, isPostpaidSubscriber: true })).toBe(
      'Account is expired. Pay bill to use this feature.',
    );
    expect(result.notice({ ...en, isPostpaidSubscriber: false })).toBe(
      'Your account is expired, please top up.',
    );
    const suspended = checkSubscribeEligibility(bundle(), overview({ status: 'GRACE2' }));
    // The leading space belongs to the expected text; toBe compares exactly, so trimming it in the
    // texts breaks this case and the gift case for a suspended line.
    expect(suspended.title(en)).toBe(' Account To Be Suspended');
    // SMALL is already held, so the single-subscription test fires, and the title "Night" shows
    // that the message is filled from the bundle.
    const single = checkSubscribeEligibility(
      bundle({ bundleId: 'SMALL', title: 'Night' }),
      overview({ subscribed: [current] }),
    );
    expect(single.message(en)).toBe('Night is available for single subscription only.');
    // The held charge 1 is not above 3, so this counts as an upgrade, which the bundle doesn't
    // offer.
    const upgrade = checkSubscribeEligibility(
      bundle({ bundleId: 'BIG', title: 'Max', charge: 3, isUpgradeAvailable: false }),
      overview({ subscribed: [current] }),
    );
    // The apostrophe is the curly one; a straight one would not match.
    expect(upgrade.notice({ ...en, isPostpaidSubscriber: false })).toBe(
      'Plan upgrade isn’t available. Subscribe to the same plan or choose a different plan.',
    );
  });
});

describe('operationForBundle', () => {
  // Columns are the category text, the line's customer type, the bundle's service id and the
  // expected operation. The two tariffPlan rows differ only in the service id, which decides
  // between subscribe and migrate; "addons" shows an ordinary category ending in subscribe.
  it.each([
    ['tariffPlan', 'prepaid', 'prepaid', PlanOperation.subscribe],
    ['tariffPlan', 'prepaid', 'prepaid_max', PlanOperation.migrate],
    ['sendGift', 'prepaid', '', PlanOperation.sendGift],
    ['unsubscribe', 'prepaid', '', PlanOperation.unsubscribe],
    ['addons', 'prepaid', '', PlanOperation.subscribe],
  ])('%s on %s with %s', (category, plan, serviceId, expected) => {
    expect(operationForBundle(category, plan, serviceId)).toBe(expected);
  });
});

describe('checkSendGiftEligibility', () => {
  // Line facts come first here and bundle keys second, the reverse of the subscribe table. GRACE
  // stands for the expired statuses and GRACE2 for the suspended ones, since both checks use the
  // same status helpers; the last row is short by 0.5.
  it.each<[LineFacts, Record<string, unknown>, EligibleSendGiftInfo]>([
    [{}, {}, EligibleSendGiftInfo.allOkay],
    [{ status: 'GRACE' }, {}, EligibleSendGiftInfo.inactiveSendGift],
    [{ status: 'GRACE2' }, {}, EligibleSendGiftInfo.suspendSendGift],
    [{ balance: 0.5 }, { charge: 1 }, EligibleSendGiftInfo.notEnoughBalanceSendGift],
  ])('%j %j', (facts, keys, expected) => {
    expect(checkSendGiftEligibility(bundle(keys), overview(facts))).toBe(expected);
  });
});

describe('SubscriptionActionController.prepare', () => {
  // Each call gets its own controller, so no title or refusal from an earlier case can leak in.
  // The state can be read without waiting because prepare is synchronous.
  function prepared(
    keys: Record<string, unknown>,
    category: string,
    facts: LineFacts = {},
    type?: string,
    receiver?: string,
  ) {
    const holder = new SubscriptionActionController();
    holder.prepare(en, bundle(keys), category, overview(facts), type, receiver);
    return holder.state;
  }

  it('hands an eligible subscribe its request', () => {
    const state = prepared({ title: 'Data 1GB', charge: 1, bundleId: 'DATA1GB' }, 'addons');
    expect(state.status).toBe(LoadStatus.success);
    expect(state.operation).toBe(PlanOperation.subscribe);
    // Matches only the listed fields. The tariffPlan value comes from the line's customer type,
    // not from the bundle.
    expect(state.request).toMatchObject({
      bundleName: 'Data 1GB',
      charge: 1,
      category: 'addons',
      bundleId: 'DATA1GB',
      tariffPlan: 'prepaid',
      operation: PlanOperation.subscribe,
    });
  });

  it('takes the category from the type only for an unsubscribe', () => {
    // The three calls cover a type that is used, an empty type that falls back to the category
    // text, and a type ignored because the operation is a subscribe.
    expect(prepared({}, 'unsubscribe', {}, 'addons').request?.category).toBe('addons');
    expect(prepared({}, 'unsubscribe', {}, '').request?.category).toBe('unsubscribe');
    expect(prepared({}, 'addons', {}, 'vas').request?.category).toBe('addons');
  });

  it('lets an unsubscribe go without a check', () => {
    // This status and balance would refuse a prepaid subscribe or gift, so success shows that
    // neither check ran.
    const state = prepared({}, 'unsubscribe', { status: 'GRACE2', balance: 0 });
    expect(state.status).toBe(LoadStatus.success);
    expect(state.operation).toBe(PlanOperation.unsubscribe);
  });

  it('refuses with the kind, the item key of index 0 and a way to the plan', () => {
    // A balance of 10 against a charge of 150 fails the balance test. The expected key joins index
    // 0, the bundle id and the start time, whose milliseconds are multiplied by 1000 to give
    // microseconds.
    const state = prepared(
      { bundleId: 'BIG150', charge: 150, startDate: '2026-01-01T00:00:00Z' },
      'addons',
      { balance: 10 },
    );
    expect(state).toMatchObject({
      status: LoadStatus.failure,
      title: 'Insufficient Balance',
      message: 'You do not have enough balance. Would you like to Top Up?',
      key: `0:BIG150:${Date.parse('2026-01-01T00:00:00Z') * 1000}`,
      refusalAction: RefusalAction.seePlan,
      operation: PlanOperation.subscribe,
    });
  });

  // The two low-balance rows share the balance 0.5 and differ in customer type: only the prepaid
  // line is refused. The suspended row is postpaid to show that postpaid lifts the balance test
  // but not the status test.
  it.each<[string, LineFacts, LoadStatus, string]>([
    ['an expired line', { status: 'GRACE' }, LoadStatus.failure, 'Account Expired'],
    [
      'a suspended postpaid line',
      { status: 'GRACE2', customerType: 'postpaid' },
      LoadStatus.failure,
      ' Account To Be Suspended',
    ],
    ['a low-balance prepaid line', { balance: 0.5 }, LoadStatus.failure, 'Insufficient Balance'],
    [
      'a low-balance postpaid line',
      { balance: 0.5, customerType: 'postpaid' },
      LoadStatus.success,
      '',
    ],
  ])('pre-checks a gift of %s', (_name, facts, status, title) => {
    // The undefined fills the type's place so that the number lands in the receiver parameter.
    const state = prepared({ charge: 1 }, 'sendGift', facts, undefined, '012 999 888');
    expect(state.status).toBe(status);
    // A success sets no title, so the initial state's empty one is what the last row expects.
    expect(state.title).toBe(title);
    // Checked for both outcomes, since a refused gift must keep its receiver as well.
    expect(state.receiver).toBe('012 999 888');
    if (status === LoadStatus.failure) {
      expect(state.refusalAction).toBe(RefusalAction.topup);
      expect(state.operation).toBe(PlanOperation.sendGift);
      expect(state.request?.receiver).toBe('012 999 888');
    }
  });
});
