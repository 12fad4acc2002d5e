import { l10nFor, type AppLocalizations } from '../l10n/AppLocalizations';
import { CurrentLanguage, LanguageEnum } from '@/core/l10n/language';

const EN_MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

const pad = (n: number, width: number) => String(n).padStart(width, '0');

// Letters that form fields; runs of other characters and quoted text are copied.
const TOKEN = /'([^']*)'|d{1,2}|M{1,4}|y{4}|y{2}|H{1,2}|h{1,2}|m{1,2}|s{1,2}|a/g;

/**
 * Formats a date (in local time) with a pattern of d, dd, M, MM, MMM, MMMM, yy, yyyy, H, HH,
 * h, hh, m, mm, s, ss, a and 'quoted text'. Month names and day periods follow the language;
 * Khmer month names come from the app's own texts, not the engine's locale data.
 */
export function formatDate(
  date: Date,
  pattern: string,
  language: LanguageEnum = CurrentLanguage.get(),
): string {
  const l10n = l10nFor(language);
  return pattern.replace(TOKEN, (token, quoted: string | undefined) => {
    if (quoted !== undefined) return quoted === '' && token === "''" ? "'" : quoted;
    const hours = date.getHours();
    switch (token) {
      case 'd':
        return String(date.getDate());
      case 'dd':
        return pad(date.getDate(), 2);
      case 'M':
        return String(date.getMonth() + 1);
      case 'MM':
        return pad(date.getMonth() + 1, 2);
      case 'MMM':
        return l10n.t.monthAbbreviations[date.getMonth()];
      case 'MMMM':
        return l10n.localeName === 'en'
          ? EN_MONTHS[date.getMonth()]
          : l10n.t.monthAbbreviations[date.getMonth()];
      case 'yy':
        return pad(date.getFullYear() % 100, 2);
      case 'yyyy':
        return pad(date.getFullYear(), 4);
      case 'H':
        return String(hours);
      case 'HH':
        return pad(hours, 2);
      case 'h':
        return String(hours % 12 || 12);
      case 'hh':
        return pad(hours % 12 || 12, 2);
      case 'm':
        return String(date.getMinutes());
      case 'mm':
        return pad(date.getMinutes(), 2);
      case 's':
        return String(date.getSeconds());
      case 'ss':
        return pad(date.getSeconds(), 2);
      case 'a':
        return l10n.t.dayPeriods[hours < 12 ? 0 : 1];
      default:
        return token;
    }
  });
}

/** "yyyy-MM-dd" of the local calendar day, whatever the app language. */
export function formatIsoDate(date: Date): string {
  return formatDate(date, 'yyyy-MM-dd', LanguageEnum.english);
}

/** "dd/MM/yyyy" in local time; no date gives "". */
export function formatDateDmy(date: Date | null | undefined, language?: LanguageEnum): string {
  return date ? formatDate(date, 'dd/MM/yyyy', language) : '';
}

/** "dd MMM yyyy" in local time; no date gives "". */
export function formatDayMonthYear(date: Date | null | undefined, language?: LanguageEnum): string {
  return date ? formatDate(date, 'dd MMM yyyy', language) : '';
}

export function monthAbbreviations(l10n: AppLocalizations): readonly string[] {
  return l10n.t.monthAbbreviations;
}

const ISO_DATE = /^(\d{4})-(\d{2})-(\d{2})(?:$|[T ])/;

/**
 * Day, month abbreviation and year of an ISO 8601 date text, as written (no time-zone shift):
 * "2024-01-05" gives "5 Jan 2024". A text that is not an ISO date gives "".
 */
export function formatDayMonthYearLocalized(text: string, l10n: AppLocalizations): string {
  const match = ISO_DATE.exec(text.trim());
  if (!match) return '';
  const month = Number(match[2]);
  const day = Number(match[3]);
  if (month < 1 || month > 12 || day < 1 || day > 31) return '';
  return `${day} ${l10n.t.monthAbbreviations[month - 1]} ${match[1]}`;
}

/** "dd MMM yyyy | hh:mm a" in local time and the app's language; no date gives "". */
export function formatDateTime(date: Date | null | undefined, language?: LanguageEnum): string {
  return date ? formatDate(date, 'dd MMM yyyy | hh:mm a', language) : '';
}
