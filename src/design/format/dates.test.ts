/*
 * Pins down two kinds of date formatting: Date objects are shown in local time through a pattern
 * and a language, while ISO texts keep the day they were written with. Expected values hold in
 * whatever time zone the tests run.
 */
import { AppLocalizations } from '../l10n/AppLocalizations';
import { LanguageEnum } from '@/core/l10n/language';
import {
  formatDate,
  formatDateDmy,
  formatDayMonthYear,
  formatDayMonthYearLocalized,
} from './dates';

const { english, khmer, chinese } = AppLocalizations;

describe('date formats', () => {
  // Months count from 0, so this is 5 January, 14:07:09 local time; the afternoon hour tests both
  // 12-hour forms (14 % 12 = 2) and the second day period.
  const date = new Date(2024, 0, 5, 14, 7, 9);

  it.each([
    [LanguageEnum.english, '05 Jan 2024', '05/01/2024'],
    [LanguageEnum.khmer, '05 មករា 2024', '05/01/2024'],
    [LanguageEnum.chinese, '05 1月 2024', '05/01/2024'],
  ])('%s: %p and %p', (language, dayMonthYear, dmy) => {
    expect(formatDayMonthYear(date, language)).toBe(dayMonthYear);
    expect(formatDateDmy(date, language)).toBe(dmy);
  });

  it.each([
    ['d/M/yy HH:mm:ss', LanguageEnum.english, '5/1/24 14:07:09'],
    ['hh:mm a', LanguageEnum.english, '02:07 PM'],
    ['h a', LanguageEnum.chinese, '2 下午'],
    ['a', LanguageEnum.khmer, 'ល្ងាច'],
    ["MMMM 'of' yyyy", LanguageEnum.english, 'January of 2024'],
    ['MMMM', LanguageEnum.khmer, 'មករា'],
  ])('%p in %s gives %p', (pattern, language, expected) => {
    expect(formatDate(date, pattern, language)).toBe(expected);
  });

  it('gives "" for no date', () => {
    expect(formatDateDmy(null)).toBe('');
    expect(formatDayMonthYear(undefined)).toBe('');
  });

  it('shows a UTC instant near midnight on its local day', () => {
    // Rebuilt from the local fields because the day depends on the machine's zone: at UTC+7 this
    // instant is already 1 April.
    const instant = new Date('2024-03-31T23:30:00Z');
    const local = new Date(instant.getFullYear(), instant.getMonth(), instant.getDate());
    expect(formatDateDmy(instant)).toBe(formatDateDmy(local));
    expect(formatDateDmy(instant).slice(0, 2)).toBe(String(instant.getDate()).padStart(2, '0'));
  });
});

describe('formatDayMonthYearLocalized', () => {
  // The zone is ignored: 00:10 at +07:00 is still 30 December in UTC, yet the text gives 31.
  // "2024-13-01" has the ISO shape and is refused only by the month range check.
  it.each([
    ['2024-01-05', english, '5 Jan 2024'],
    ['2024-01-05T23:30:00Z', english, '5 Jan 2024'],
    ['2024-12-31T00:10:00+07:00', khmer, '31 ធ្នូ 2024'],
    ['2024-03-09 10:00', chinese, '9 3月 2024'],
    ['05/01/2024', english, ''],
    ['2024-13-01', english, ''],
  ])('%p in %s gives %p', (text, l10n, expected) => {
    expect(formatDayMonthYearLocalized(text, l10n)).toBe(expected);
  });
});
