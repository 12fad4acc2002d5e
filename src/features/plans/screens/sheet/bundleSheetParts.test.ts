/*
 * Checks the pure functions behind the sheet: which payment bar an eligibility result leads to,
 * how much a top-up asks for, and how benefits, renewal and prices are written. Nothing is
 * rendered and no state is shared, so most cases are table rows of input and expected output. The
 * expected strings are the English texts, so a change of wording there breaks these tests too.
 */
import { BundleSheetMode } from '@/core/routing/bundleSheet';
import { ToastStatus } from '@/design/feedback/ToastStatus';
import { BalanceUnit, BundleBucket } from '@/features/usage';

import { bundleSheetTexts } from '../../sheetTexts';
import {
  EligibilityResult,
  type EligibilityKindName,
} from '../../state/eligibility/EligibilityResult';
import { bundle } from '../../testing/planFixtures';
import { bucketValueText, renewalText } from './bundleSheetLines';
import { planPriceText } from './confirmLines';
import { paymentBarArea } from './paymentBarArea';
import { topUpAmountForBundle } from './purchaseFlow';

const t = bundleSheetTexts.en;

describe('the payment bar', () => {
  // Builds a giftable bundle, wraps it in an eligibility result and asks for its bar. Defaults are
  // a charge of 1, a prepaid line, no maintenance and subscribe mode, so each row names only what
  // differs.
  const area = (
    kind: EligibilityKindName | undefined,
    options: { charge?: number; postpaid?: boolean; maintenance?: boolean; migrate?: boolean } = {},
    mode = BundleSheetMode.subscribe,
  ) => {
    const b = bundle({ charge: options.charge ?? 1, giftOption: true });
    // Without a kind there is no result at all, which is how the gift-mode case below calls it.
    const result = kind ? new EligibilityResult(kind, b, options.migrate ?? false) : undefined;
    return paymentBarArea(
      b,
      mode,
      result,
      { postpaid: options.postpaid ?? false, maintenance: options.maintenance ?? false },
      t,
    );
  };

  // Only the Deduct kind enables the button, and maintenance switches it off again without
  // changing the label or tone. The migrate flag changes the label to "Change Plan" while the
  // action stays 'subscribe'.
  it.each([
    ['Deduct', {}, 'Subscribe', true, ToastStatus.info],
    ['Deduct', { migrate: true }, 'Change Plan', true, ToastStatus.info],
    ['Deduct', { maintenance: true }, 'Subscribe', false, ToastStatus.info],
    ['GiftOnly', {}, 'Subscribe', false, ToastStatus.info],
    ['Upgrade', {}, 'Subscribe', false, ToastStatus.error],
    ['Downgrade', {}, 'Subscribe', false, ToastStatus.error],
    ['MultipleSubscribe', {}, 'Subscribe', false, ToastStatus.error],
  ] as const)('%s %j: "%s", enabled %s, notice %s', (kind, options, label, enabled, tone) => {
    expect(area(kind, options)).toEqual({
      kind: 'total',
      label,
      enabled,
      notice: { tone },
      action: 'subscribe',
    });
  });

  // The amount is kept between 1 and 100 dollars, and the label shows the adjusted sum: a charge
  // of 150 asks for 100, and 0.5 asks for 1.
  it.each([
    ['Expired', { postpaid: true }, { kind: 'payBill', label: 'Pay Bill' }],
    ['Suspend', {}, { kind: 'topUp', label: 'Top Up ($1.00)', amount: 1 }],
    [
      'NotEnoughBalance',
      { charge: 150 },
      { kind: 'topUp', label: 'Top Up ($100.00)', amount: 100 },
    ],
    ['NotEnoughBalance', { charge: 0.5 }, { kind: 'topUp', label: 'Top Up ($1.00)', amount: 1 }],
  ] as const)('%s %j leads out to top up or pay', (kind, options, expected) => {
    expect(area(kind, options)).toEqual(expected);
  });

  it('sends a gift in gift mode, and shows nothing for a bundle neither sold nor given', () => {
    // A partial match, so this case says nothing about whether a notice is present.
    expect(area(undefined, {}, BundleSheetMode.sendGift)).toMatchObject({
      label: 'Send Gift',
      enabled: true,
      action: 'sendGift',
    });
    // All three flags are off here; the helper above cannot build this bundle because it sets
    // giftOption to true.
    const none = bundle({ giftOption: false, isGiftUniversal: false, subscribeInApp: false });
    expect(
      paymentBarArea(
        none,
        BundleSheetMode.subscribe,
        undefined,
        { postpaid: false, maintenance: false },
        t,
      ),
    ).toBeUndefined();
  });

  // Both limits and the values between them: 0.2 rises to 1, 55.5 passes unchanged and 150 drops
  // to 100.
  it.each([
    [0.2, 1],
    [1, 1],
    [55.5, 55.5],
    [150, 100],
  ])('tops up %s as %s', (charge, amount) => {
    expect(topUpAmountForBundle(charge)).toBe(amount);
  });
});

describe('the bundle card lines', () => {
  // The unlimited flag wins over the value 5. Zero and a missing value both give the unit alone,
  // and a missing unit still leaves the tab after the number. Whole numbers have no decimals,
  // while 1.5 is written "1.50".
  it.each([
    [new BundleBucket('GB', 5, 'Data', 'Data', true), 'Endless Usage'],
    [new BundleBucket('GB', 0, 'Data', 'Data', false), 'GB'],
    [new BundleBucket('GB', undefined, 'Data', 'Data', false), 'GB'],
    [new BundleBucket('GB', 1.5, 'Data', 'Data', false), '1.50\tGB'],
    [new BundleBucket(undefined, 3, 'Data', 'Data', false), '3\t'],
  ])('%#: %j shows "%s"', (bucket, text) => {
    expect(bucketValueText(bucket, t)).toBe(text);
  });

  // The first two rows show that the case of the key does not matter.
  it.each([
    ['Data', BalanceUnit.data],
    ['data', BalanceUnit.data],
    ['Voice-XNet', BalanceUnit.allNetCall],
    ['SMS', BalanceUnit.sms],
    ['dollar', BalanceUnit.dollarPostpaid],
    ['', BalanceUnit.data],
  ])('the key "%s" gives its benefit kind', (key, unit) => {
    expect(BalanceUnit.fromKey(key)).toBe(unit);
  });

  // One day has its own wording, "every day" rather than "every 1 days". Without auto-renewal the
  // number of days plays no part in the line.
  it.each([
    [0, '0 day', ''],
    [1, '1 day', 'Auto-renew every day'],
    [30, '30 days', 'Auto-renew every 30 days'],
  ])('validity %s: "%s", "%s"', (days, count, renewal) => {
    expect(t.dayCount(days)).toBe(count);
    expect(renewalText(true, days, t)).toBe(renewal);
    expect(renewalText(false, days, t)).toBe('Non auto-renewal');
  });

  it('writes plan prices with one decimal at least', () => {
    // Whole prices gain a ".0", while 2.5 stays as it is.
    expect([0, 5, 2.5].map(planPriceText)).toEqual(['0.0', '5.0', '2.5']);
  });

  it('keeps the not-found message with its trailing blank', () => {
    // The blank after the full stop is part of the text, so trimming the string would fail here.
    expect(t.notFoundMessage.endsWith('"Discover" page. ')).toBe(true);
  });
});
