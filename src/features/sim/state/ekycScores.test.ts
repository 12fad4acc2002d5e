/*
 * Checks the minute countdown and the score verdict against tables of cases. Both tables state
 * exact results, for `validateScores` even the wording of the description. The helpers `settings`
 * and `nid` supply a passing baseline, and most verdict rows change just what they are about.
 */
import { EkycResult, EkycResultStatus } from '../data/models/EkycResult';
import { EkycSettings } from '../data/models/EkycSettings';
import { minutesUntil, validateScores } from './ekycScores';

/**
 * Passed to `minutesUntil` as its clock, so the results do not depend on when the tests run.
 */
const NOW = Date.parse('2026-03-05T14:00:00Z');

describe('minutesUntil', () => {
  // 30 s is half a minute, cut to 0 and raised to 1; exactly 60 s is 1 raised to 2. One
  // millisecond short of 25 min cuts to 24 and gives 25.
  it.each([
    ['no time', null, 0],
    ['a past time', new Date(NOW - 1000), 0],
    ['now', new Date(NOW), 0],
    ['30 s ahead', new Date(NOW + 30_000), 1],
    ['60 s ahead', new Date(NOW + 60_000), 2],
    ['61 s ahead', new Date(NOW + 61_000), 2],
    ['25 min ahead', new Date(NOW + 25 * 60_000 - 1), 25],
  ])('%s gives %p', (_what, time, minutes) => {
    expect(minutesUntil(time, NOW)).toBe(minutes);
  });
});

const settings = (extra: Record<string, unknown> = {}) =>
  EkycSettings.fromJson({ similarity: 0.8, idNumber: 75, nameEn: 70, surname: 70, ...extra });

/**
 * `extra` replaces whole top-level keys and does not merge into them: `confidence: { name_en: 90
 * }` leaves no `id_number` score. An undefined value still leaves its key present, so the row
 * without confidence builds its result directly.
 */
const nid = (extra: Record<string, unknown> = {}) =>
  new EkycResult(
    {
      id_number: '010203040',
      name_en: 'SOK DARA',
      confidence: { id_number: 80, name_en: 90 },
      similarity: '0.9',
      ...extra,
    },
    EkycResultStatus.success,
  );

describe('validateScores', () => {
  // The order of the checks shows in the second row, which has a bad number, a copied card and no
  // confidence, and reports the number. Equal scores pass because the limits are compared
  // strictly, and the passport's 'n/a' counts as 0, below its limit of 70.
  it.each([
    ['a good national ID', nid(), settings(), true, 'eKyc pass the score'],
    [
      'a number starting with a letter, before anything else',
      nid({ id_number: ' A1020', idcard_type: 'cpy', confidence: undefined }),
      settings(),
      false,
      'eKyc A1020 data NID does not start with number',
    ],
    [
      'a copied card when copies are refused',
      nid({ idcard_type: 'cpy' }),
      settings(),
      false,
      "expect NID is not copied, but it's copied",
    ],
    [
      'a copied card when copies are allowed',
      nid({ idcard_type: 'cpy' }),
      settings({ allowCopy: true }),
      true,
      'eKyc pass the score',
    ],
    [
      'no confidence',
      new EkycResult({ id_number: '0102', similarity: '0.9' }, EkycResultStatus.success),
      settings(),
      false,
      "expect confidence is not null, but it's null",
    ],
    [
      'a low similarity, quoted as received',
      nid({ similarity: '0.50' }),
      settings(),
      false,
      'similarity expect >0.8 but 0.50',
    ],
    [
      'a low field, in shortest decimals',
      nid({ confidence: { id_number: 74.5, name_en: 90 } }),
      settings(),
      false,
      'id_number expect >75.0 but 74.5',
    ],
    [
      'scores equal to the limits',
      nid({ similarity: '0.8', confidence: { id_number: 75, name_en: 70 } }),
      settings(),
      true,
      'eKyc pass the score',
    ],
    [
      'a field the confidence does not hold',
      nid({ confidence: { name_en: 90 } }),
      settings(),
      true,
      'eKyc pass the score',
    ],
    [
      'a passport field that is not a number',
      new EkycResult(
        { passport_number: 'X1', confidence: { surname: 'n/a' }, similarity: '0.9' },
        EkycResultStatus.success,
      ),
      settings(),
      false,
      'surname expect >70.0 but 0.0',
    ],
  ])('%s', (_what, result, limits, passed, description) => {
    expect(validateScores(result, limits)).toEqual({ passed, description });
  });
});
