/*
 * Pins the validity rules from the date tests up to the badge wording. Cards and bundles come from
 * the plan fixtures as JSON with a few keys overridden, and the status functions receive a fixed
 * clock, so the results depend on neither the day of the run nor the machine's zone. The tables
 * put competing conditions in one row to fix which of them wins.
 */
import { DateValue } from '@/core/json/DateValue';
import { LanguageEnum } from '@/core/l10n/language';

import { bundle, card, type LineFacts } from '../../testing/planFixtures';
import { hasDataLeft, isDataInUse } from './bundleTests';
import { derivePlanStatus, deriveSubscriptionStatus } from './deriveStatus';
import { PlanValidityBadge } from './PlanValidityBadge';
import { PlanStatus, PlanValidityStatus } from './PlanValidityStatus';
import { isPastDate, isTomorrow, type ValidityClock } from './validityClock';

// 10:00 in Phnom Penh (UTC+7).
const NOW = Date.parse('2026-06-10T03:00:00Z');
/**
 * The zone is given explicitly because the day tests compare calendar days; with the device's own
 * zone, the rows close to midnight could change their result.
 */
const clock: ValidityClock = { now: () => new Date(NOW), timeZone: 'Asia/Phnom_Penh' };
/**
 * Gives a UTC text. That suits the balance expiry, which is compared as an instant and not by
 * calendar day.
 */
const at = (ms: number) => new Date(ms).toISOString();

describe('deriveSubscriptionStatus', () => {
  // A row holds the bundle keys, the line's facts and the expected status. The two suspended rows
  // prove precedence: suspension wins over both an expired balance and a validity date of today.
  // The last row shows that a subscribed bundle a week from its date is plain valid without
  // auto-renewal.
  it.each<[string, Record<string, unknown>, LineFacts, PlanValidityStatus]>([
    ['a plain bundle', {}, {}, PlanValidityStatus.valid],
    [
      'postpaid "active" is active',
      {},
      { planName: 'postpaid', status: 'active' },
      PlanValidityStatus.valid,
    ],
    [
      'postpaid not active',
      {},
      { planName: 'postpaid', status: 'GRACE' },
      PlanValidityStatus.inactive,
    ],
    [
      '"Postpaid" is no postpaid plan',
      {},
      { planName: 'Postpaid', status: 'GRACE' },
      PlanValidityStatus.valid,
    ],
    [
      'balance expired a second ago',
      {},
      { balanceExpiry: at(NOW - 1000) },
      PlanValidityStatus.inactive,
    ],
    [
      'balance expiring in a second',
      {},
      { balanceExpiry: at(NOW + 1000) },
      PlanValidityStatus.valid,
    ],
    [
      'suspended with an expired balance',
      { isSuspended: true },
      { balanceExpiry: at(NOW - 1000) },
      PlanValidityStatus.pendingRenew,
    ],
    [
      'suspended, valid today',
      { isSuspended: true, validityDate: '2026-06-10T20:00:00+07:00' },
      {},
      PlanValidityStatus.pendingRenew,
    ],
    [
      'subscribed, valid until today',
      { isAlreadySubscribed: true, validityDate: '2026-06-10T23:59:00+07:00' },
      {},
      PlanValidityStatus.renewToday,
    ],
    [
      'not subscribed, valid until today',
      { validityDate: '2026-06-10T00:10:00+07:00' },
      {},
      PlanValidityStatus.expireToday,
    ],
    // 00:30 tomorrow in Phnom Penh written in UTC: still the 10th in UTC.
    [
      '00:30 tomorrow from a UTC text, subscribed',
      { isAlreadySubscribed: true, validityDate: '2026-06-10T17:30:00Z' },
      {},
      PlanValidityStatus.renewTomorrow,
    ],
    [
      '00:30 tomorrow from a UTC text',
      { validityDate: '2026-06-10T17:30:00Z' },
      {},
      PlanValidityStatus.expireTomorrow,
    ],
    [
      'auto-renewing and subscribed',
      { autoRenewal: true, isAlreadySubscribed: true },
      {},
      PlanValidityStatus.renew,
    ],
    ['auto-renewing but not subscribed', { autoRenewal: true }, {}, PlanValidityStatus.valid],
    [
      'valid in a week',
      { isAlreadySubscribed: true, validityDate: '2026-06-17T10:00:00+07:00' },
      {},
      PlanValidityStatus.valid,
    ],
  ])('%s', (_name, keys, facts, expected) => {
    expect(deriveSubscriptionStatus(card(keys, facts), clock)).toBe(expected);
  });
});

describe('derivePlanStatus', () => {
  // Here the balance expiry is passed as an argument instead of being read from the card, so rows
  // give it as a number of milliseconds or leave it undefined. The row without a validity date is
  // subscribed and auto-renewing yet expects none, where the card status would be renew.
  it.each<[string, Record<string, unknown>, number | undefined, PlanStatus]>([
    ['an expired balance puts it on hold', {}, NOW - 1000, PlanStatus.planIsOnHold],
    ['suspended', { isSuspended: true }, NOW - 1000, PlanStatus.subscriptionPendingRenewal],
    [
      'no validity date',
      { autoRenewal: true, isAlreadySubscribed: true },
      undefined,
      PlanStatus.none,
    ],
    [
      'subscribed today',
      { isAlreadySubscribed: true, validityDate: '2026-06-10T22:00:00+07:00' },
      undefined,
      PlanStatus.renewingToday,
    ],
    [
      'expiring tomorrow',
      { validityDate: '2026-06-11T22:00:00+07:00' },
      undefined,
      PlanStatus.expiringTomorrow,
    ],
  ])('%s', (_name, keys, expiry, expected) => {
    expect(
      derivePlanStatus(
        bundle(keys),
        expiry ? DateValue.fromDate(new Date(expiry)) : undefined,
        clock,
      ),
    ).toBe(expected);
  });

  // The same postpaid line in GRACE goes through both functions. The card status stops at the
  // postpaid test; the older one sees no expiry, no suspension and no validity date, and falls
  // through to none.
  it('has no postpaid test, unlike the card status', () => {
    const postpaid = card({}, { planName: 'postpaid', status: 'GRACE' });
    expect(deriveSubscriptionStatus(postpaid, clock)).toBe(PlanValidityStatus.inactive);
    expect(derivePlanStatus(postpaid.bundle, undefined, clock)).toBe(PlanStatus.none);
    expect(String(PlanStatus.none)).toBe('PlanStatus.none');
    expect(PlanStatus.expiringToday.text).toBe('expire');
  });
});

describe('date tests', () => {
  // In UTC, now is 22:30 on the 28th, so 24 hours later is 22:30 on the 29th, which is 00:30 on
  // the 30th in Paris summer time. Noon on the 29th is therefore not tomorrow, while 08:00 on the
  // 30th is.
  it('takes tomorrow as now plus exactly 24 hours on a daylight-saving day', () => {
    // 23:30 on the 28th in Paris; clocks go forward that night, so 24 hours on is the 30th.
    const paris: ValidityClock = {
      now: () => new Date('2026-03-28T23:30:00+01:00'),
      timeZone: 'Europe/Paris',
    };
    expect(isTomorrow(DateValue.parse('2026-03-29T12:00:00+02:00'), paris)).toBe(false);
    expect(isTomorrow(DateValue.parse('2026-03-30T08:00:00+02:00'), paris)).toBe(true);
  });

  // The check counts whole days from 24 hours before now. One millisecond before now is just under
  // one day, truncated to 0, so past; one millisecond after is just over one day, truncated to 1,
  // so not past.
  it('calls a date past exactly when it lies before now', () => {
    expect(isPastDate(DateValue.fromDate(new Date(NOW - 1)), clock)).toBe(true);
    expect(isPastDate(DateValue.fromDate(new Date(NOW + 1)), clock)).toBe(false);
    expect(isPastDate(undefined, clock)).toBe(false);
  });
});

describe('data left', () => {
  // The quota is fixed at 1024, so `current` alone decides use: 1024 is untouched and 1023 is in
  // use. The percentage of 50 plays no part in the test.
  const data = (current: number) => ({
    usages: [
      {
        typeKey: 'Data',
        type: 'Data',
        current,
        quota: 1024,
        isFree: false,
        remainingPercentage: 50,
      },
    ],
  });
  // The first row has untouched data and still expects true, because without validity text the
  // usages are not looked at.
  it.each<[string, Record<string, unknown>, boolean]>([
    ['no validity text', data(1024), true],
    ['validity text, data untouched', { validityText: ['Unlimited'], ...data(1024) }, false],
    ['validity text, one unit used', { validityText: ['Unlimited'], ...data(1023) }, true],
    ['validity text, no data usage', { validityText: ['Unlimited'] }, false],
  ])('%s', (_name, keys, expected) => {
    expect(hasDataLeft(bundle(keys))).toBe(expected);
  });

  // With no usages the search finds nothing, which counts as not in use.
  it('is in use only by the first "Data" usage', () => {
    expect(isDataInUse(bundle({ usages: [] }))).toBe(false);
  });
});

describe('PlanValidityBadge', () => {
  const prepaid = { language: LanguageEnum.english, isPostpaidSubscriber: false };
  const postpaid = { ...prepaid, isPostpaidSubscriber: true };

  it('words each status', () => {
    expect(PlanValidityBadge.valid.title(prepaid, '10 Jun 2026')).toBe(
      'My plan is valid until\t10 Jun 2026',
    );
    expect(PlanValidityBadge.valid.message(prepaid)).toBeUndefined();
    expect(PlanValidityBadge.renewToday.message(prepaid, '10 Jun', true)).toBe(
      'Renew plan before 10 Jun to avoid using your main balance',
    );
    // The empty date leaves two spaces in the sentence: the text is filled in as given, with no
    // special wording for a missing date.
    expect(PlanValidityBadge.expireTomorrow.message(prepaid, '', false)).toBe(
      'Re-subscribe on  to continue using the service.',
    );
    expect(PlanValidityBadge.pendingRenew.title(prepaid)).toBe(
      'Unable to renew plan: insufficient balance',
    );
    expect(PlanValidityBadge.pendingRenew.message(postpaid)).toBe(
      'Plan expired. Pay bill to reactivate.',
    );
  });

  it('shows the same sentence as inactive title and message', () => {
    for (const context of [prepaid, postpaid]) {
      const badge = PlanValidityBadge.inactive;
      expect(badge.message(context)).toBe(badge.title(context));
    }
  });

  // Positions refer to the order of `values`: 0 and 1 are calm, 2 to 5 warning, 6 and 7 lapsed. A
  // badge inserted in the middle shifts these slices.
  it('groups the colours in three, backgrounds in two', () => {
    const looks = PlanValidityBadge.values.map((b) => `${b.messageColor}/${b.iconColor}`);
    expect(new Set(looks).size).toBe(3);
    expect(looks[0]).toBe(looks[1]);
    expect(new Set(looks.slice(2, 6)).size).toBe(1);
    expect(looks[6]).toBe(looks[7]);
    expect(PlanValidityBadge.valid.background).toBeUndefined();
    // Starts at 1, not 2, because renew has calm text but shares the warning background with the
    // four after it.
    expect(new Set(PlanValidityBadge.values.slice(1, 6).map((b) => b.background)).size).toBe(1);
    expect(PlanValidityBadge.inactive.background).toBe(PlanValidityBadge.pendingRenew.background);
    // An unknown key falls back to valid instead of failing.
    expect(PlanValidityBadge.fromKey('nothing')).toBe(PlanValidityBadge.valid);
    expect(PlanValidityBadge.fromKey('inactive').icon).toBe(59399);
  });
});
