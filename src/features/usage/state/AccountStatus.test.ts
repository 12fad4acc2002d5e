/*
 * Tests how a line's raw status text becomes an AccountStatus, how far along its period the line
 * is, and which validity dates are shown. Profiles are built from the overview fixture with cycles
 * placed by offsets from one fixed moment, and that moment is passed to statusProgress, so the
 * progress results do not depend on the clock.
 */
import { DateValue } from '@/core/json/DateValue';
import { LanguageEnum } from '@/core/l10n/language';

import { SubscriberProfile } from '../data/models/SubscriberProfile';
import { overviewJson } from '../testing/overviewJson';
import { overviewTexts } from '../texts';
import { AccountStatus, accountStatusOf } from './AccountStatus';
import { statusProgress } from './statusProgress';

const DAY = 86_400_000;
/**
 * Month 11 is December, so this is noon UTC on 31 December 2026, and iso(-DAY) gives
 * 2026-12-30T12:00:00.000Z.
 */
const NOW = Date.UTC(2026, 11, 31, 12);
const iso = (offsetMs: number) => new Date(NOW + offsetMs).toISOString();

/**
 * Start and end are offsets in milliseconds from NOW. Leaving one out leaves that date out of the
 * cycle, while an offset of 0 still counts as a date.
 */
function profile(status: string, cycles: { status: string; start?: number; end?: number }[]) {
  const json = overviewJson({
    profile: {
      status,
      accountCycles: cycles.map((c) => ({
        status: c.status,
        startDate: c.start === undefined ? undefined : iso(c.start),
        endDate: c.end === undefined ? undefined : iso(c.end),
      })),
    },
  });
  const block = json.telvoriaProfile as { profile: Record<string, unknown> };
  return SubscriberProfile.fromJson(block.profile);
}

describe('accountStatusOf', () => {
  // Case does not matter for the grace texts. Whatever is not a grace status, including an empty
  // text, falls back to active.
  it.each([
    ['ACTIVE', AccountStatus.active],
    ['GRACE', AccountStatus.expired],
    ['GRACE1', AccountStatus.expired],
    ['grace1', AccountStatus.expired],
    ['GRACE2', AccountStatus.tbDeleted],
    ['INACTIVE', AccountStatus.active],
    ['TO BE DELETE', AccountStatus.active],
    ['', AccountStatus.active],
  ])('%p maps to %s', (text, status) => {
    expect(accountStatusOf(text)).toBe(status);
  });
});

describe('statusProgress', () => {
  // For an expired line the value is the share of the cycle gone by: 10 of 30 days gives 33.3, and
  // 40 of 30 gives 133.3, so an overrun is not cut at 100. With status GRACE and just a GRACE1
  // cycle, no cycle matches and the result is 0.
  it.each<[string, string, { status: string; start?: number; end?: number }[], number]>([
    [
      'active, 6 days 2 hours left',
      'ACTIVE',
      [{ status: 'ACTIVE', end: 6 * DAY + 2 * 3_600_000 }],
      80,
    ],
    ['active, 40 days left', 'ACTIVE', [{ status: 'ACTIVE', end: 40 * DAY }], 0],
    ['active, ended 3 days ago', 'ACTIVE', [{ status: 'ACTIVE', end: -3 * DAY }], 90],
    ['active without an end date', 'ACTIVE', [{ status: 'ACTIVE' }], 0],
    [
      'expired, 10 days in of 30',
      'GRACE1',
      [{ status: 'GRACE1', start: -10 * DAY, end: 20 * DAY }],
      100 / 3,
    ],
    [
      'expired past its end',
      'GRACE1',
      [{ status: 'GRACE1', start: -40 * DAY, end: -10 * DAY }],
      400 / 3,
    ],
    [
      'suspended within one day',
      'GRACE2',
      [{ status: 'GRACE2', start: -3_600_000, end: 3_600_000 }],
      100,
    ],
    ['expired without a current cycle', 'GRACE', [{ status: 'GRACE1', start: -DAY, end: DAY }], 0],
  ])('%s', (_, status, cycles, expected) => {
    const line = profile(status, cycles);
    // Compared to five decimals, because values such as 100 / 3 have no exact floating form.
    expect(statusProgress(line, accountStatusOf(status), NOW)).toBeCloseTo(expected, 5);
  });
});

describe('AccountStatus.validityText', () => {
  const t = overviewTexts.en;
  // The cycles touch: ACTIVE ends where GRACE starts, 25 days back, and GRACE ends where GRACE1
  // starts.
  const line = profile('GRACE1', [
    { status: 'ACTIVE', start: -55 * DAY, end: -25 * DAY },
    { status: 'GRACE', start: -25 * DAY, end: -10 * DAY },
    { status: 'GRACE1', start: -10 * DAY, end: 20 * DAY },
  ]);
  // Formats in the machine's own time zone, so the expected day can differ between machines.
  const d = (offset: number) =>
    DateValue.parse(iso(offset)).toDate().toLocaleDateString('en-GB', {
      day: '2-digit',
      month: 'short',
      year: '2-digit',
    });

  it('gives each status its period; missing cycles leave their dates empty', () => {
    expect(AccountStatus.active.validityText(line, t, LanguageEnum.english)).toBe(
      `Expired since: ${d(-25 * DAY)}`,
    );
    // The expired period spans two cycles, from 25 days back to the end of GRACE1 in 20 days.
    expect(AccountStatus.expired.validityText(line, t, LanguageEnum.english)).toBe(
      `${d(-25 * DAY)} - ${d(20 * DAY)}`,
    );
    // The line has no GRACE2 cycle, so both dates are empty and the separator alone remains.
    expect(AccountStatus.tbDeleted.validityText(line, t, LanguageEnum.english)).toBe(' - ');
    expect(AccountStatus.active.validityText(undefined, t)).toBe('Expired since: ');
  });
});
