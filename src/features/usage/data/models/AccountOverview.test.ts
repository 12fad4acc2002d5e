/*
 * Checks the reading of a whole overview answer, from the envelope text to the typed records. Each
 * case passes its own parts to the fixture builders and sends the result through decodeDataObject
 * into AccountOverview.fromJson. The cases cover the fallbacks for missing or unknown values, the
 * bad values that reject an answer, and the cycle lookups that run on the profile once it is read.
 */
import { decodeDataObject } from '@/core/network/envelope';

import { bundleJson, groupJson, overviewAnswer, overviewJson } from '../../testing/overviewJson';
import { AccountOverview } from './AccountOverview';
import { SimType } from './SimType';
import { cycleNamed, currentCycleStart } from './SubscriberProfile';
import { SubscriptionKey } from './SubscriptionGroup';

type Json = Record<string, unknown>;

/**
 * Goes through the envelope decoder rather than straight to fromJson, so each reading covers both
 * layers.
 */
const read = (data: Json) => decodeDataObject(overviewAnswer(data), AccountOverview.fromJson);
const withProfile = (profile: Json) => read(overviewJson({ profile }));
const withBlock = (telvoriaProfile: Json) => read(overviewJson({ telvoriaProfile }));

describe('AccountOverview.fromJson', () => {
  // Of the texts tried, just the exact lower-case 'physical' reads as physical; an empty text and
  // 'PHYSICAL' both fall to eSim, and an undefined value gives none.
  it.each([
    [undefined, SimType.none],
    ['physical', SimType.physical],
    ['eSim', SimType.eSim],
    ['', SimType.eSim],
    ['PHYSICAL', SimType.eSim],
  ])('simType %p reads as %s', (simType, expected) => {
    expect(withProfile({ simType }).profile.profile.simType).toBe(expected);
    expect(String(expected)).toMatch(/^SimType\./);
  });

  it('reads an unknown group key as bonus and keeps the key text', () => {
    const group = read(overviewJson({ subscriptions: [groupJson('voice', [bundleJson()])] }))
      .subscriptions[0];
    expect([group.key, group.subscriptionKey, String(group.subscriptionKey)]).toEqual([
      'voice',
      SubscriptionKey.bonus,
      'SubscriptionKey.bonus',
    ]);
  });

  it('reads the profile block: amounts as numbers, bill ids as text, defaults', () => {
    const block = withBlock({
      mainBalance: { amount: 2 },
      currentBill: { billId: 1234, amountDue: 25.4 },
      history: [{ paymentAmount: 3 }],
    }).profile;
    expect(block.mainBalance.amount).toBe(2);
    expect(block.currentBill?.billId).toBe('1234');
    expect(block.history[0].billId).toBe('');
    // A null history counts as no history and does not fail the answer.
    expect(withBlock({ history: null }).profile.history).toEqual([]);
    // An empty bill object still makes a bill: its amounts fall to 0, while its dates and id stay
    // undefined. A history entry differs, as its missing id reads as an empty text.
    const empty = withBlock({ currentBill: {} }).profile.currentBill;
    expect(empty).toMatchObject({ amountDue: 0, usageCharge: 0, amountPaid: 0, monthlyFee: 0 });
    expect([empty?.billDate, empty?.paymentDueDate, empty?.billId]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
  });

  // Keys that are only validated fail the answer just as stored ones do.
  it.each<[string, Json]>([
    ['"amount" as text', { telvoriaProfile: { mainBalance: { amount: '2.00' } } }],
    ['no "amount"', { telvoriaProfile: { mainBalance: {} } }],
    [
      '"isTopUpEnabler" "yes"',
      { telvoriaProfile: { mainBalance: { amount: 1 }, isTopUpEnabler: 'yes' } },
    ],
    [
      '"creditLimit" "n/a"',
      { telvoriaProfile: { mainBalance: { amount: 1 }, currentBill: { creditLimit: 'n/a' } } },
    ],
    [
      'bad "paymentDate"',
      { telvoriaProfile: { mainBalance: { amount: 1 }, history: [{ paymentDate: 'soon' }] } },
    ],
    ['no "bonusKey"', { bonuses: [{ title: 'x' }] }],
    ['no "serviceName"', { subscriptions: [{ key: 'tariffPlan', item: [{ bundles: [] }] }] }],
    ['bad "simActivatedDate"', { profile: { simActivatedDate: '2024-02-31' } }],
    ['no "status"', { profile: { status: null } }],
  ])('%s fails the whole answer', (_, parts) => {
    // Each case spoils one value and expects the error to come out of the whole reading, not a
    // record with a gap.
    expect(() => read(overviewJson(parts))).toThrow();
  });

  it('finds the current cycle by exact status and named cycles in upper case', () => {
    const profile = withProfile({
      status: 'ACTIVE',
      accountCycles: [
        { status: 'active', startDate: '2026-01-01' },
        { status: 'ACTIVE', startDate: '2026-02-01' },
        { status: 'ACTIVE', startDate: '2026-03-01' },
      ],
    }).profile.profile;
    // Month 1 of a Date is February. The January entry is passed over because 'active' is not
    // 'ACTIVE', and of the two exact matches the first one wins over March.
    expect(currentCycleStart(profile)?.toDate()).toEqual(new Date(2026, 1, 1));
    // The asked name is raised to upper case, so 'active' finds the entry at index 1 and not the
    // lower-case one at index 0.
    expect(cycleNamed(profile, 'active')).toBe(profile.accountCycles[1]);
    const lower = withProfile({ accountCycles: [{ status: 'active' }] }).profile.profile;
    expect(currentCycleStart(lower)).toBeUndefined();
    // The entry's own status is not raised, so 'ACTIVE' is compared with 'active' and nothing is
    // found.
    expect(cycleNamed(lower, 'active')).toBeUndefined();
  });

  it('fails an answer without a "data" object', () => {
    expect(() => decodeDataObject('{"data":[]}', AccountOverview.fromJson)).toThrow();
  });
});
