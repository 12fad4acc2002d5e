/*
 * Pins the texts shown for a device: its last activity as formatLastSeen writes it, and its
 * display name as LinkedDevice builds it.
 */
import { LanguageEnum } from '@/core/l10n/language';

import { LinkedDevice } from '../data/models/LinkedDevice';
import { formatLastSeen } from '@/design/format/lastSeen';

describe('formatLastSeen', () => {
  // Built from local times, so the expected texts hold in any time zone.
  const at = (h: number, m: number) => new Date(2026, 0, 5, h, m).toISOString();

  // The clock rows sit on the edges of the 12-hour form: hour 0 gives 0 % 12 = 0 and so reads 12
  // AM, while hour 12 reads 12 PM.
  it.each([
    [at(15, 7), LanguageEnum.english, '5 Jan 2026 | 3:07 PM'],
    [at(0, 30), LanguageEnum.english, '5 Jan 2026 | 12:30 AM'],
    [at(12, 0), LanguageEnum.english, '5 Jan 2026 | 12:00 PM'],
    [at(9, 5), LanguageEnum.khmer, '5 មករា 2026 | 9:05 ព្រឹក'],
    [at(21, 45), LanguageEnum.chinese, '5 1月 2026 | 9:45 下午'],
    ['2026-01-05 15:07:00', LanguageEnum.english, '5 Jan 2026 | 3:07 PM'],
    [undefined, LanguageEnum.english, '-'],
    ['yesterday', LanguageEnum.english, '-'],
  ])('%s in %s reads %s', (iso, language, expected) => {
    expect(formatLastSeen(iso, language)).toBe(expected);
  });
});

describe('device display name', () => {
  // The model wins over the brand, the bracket goes when platform and version are missing, and an
  // empty device reads "-".
  it.each([
    [new LinkedDevice('k', 'android', '14', 'samsung', 'SM-A546E'), 'SM-A546E (android 14)'],
    [new LinkedDevice('k', 'android', '11', 'vivo'), 'vivo (android 11)'],
    [new LinkedDevice('k', undefined, undefined, undefined, 'Pixel 8'), 'Pixel 8'],
    [new LinkedDevice(), '-'],
  ])('%#: %s', (device, expected) => {
    expect(device.displayName).toBe(expected);
  });
});
