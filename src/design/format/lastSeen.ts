import { l10nFor } from '@/design/l10n/AppLocalizations';
import { CurrentLanguage, LanguageEnum } from '@/core/l10n/language';

/**
 * A date and time as "5 Jan 2026 | 3:07 PM", with the month and day period of the app
 * language. A text with a zone is shown in local time; one without ("2026-01-05 15:07:00")
 * as written. A missing or unreadable time gives "-".
 */
export function formatLastSeen(
  lastSeenAt: string | undefined,
  language: LanguageEnum = CurrentLanguage.get(),
): string {
  // "date time" is read as "dateTtime", which every engine parses as local time.
  const date = lastSeenAt
    ? new Date(lastSeenAt.trim().replace(/^(\d{4}-\d{2}-\d{2}) /, '$1T'))
    : null;
  if (!date || Number.isNaN(date.getTime())) return '-';
  const { t } = l10nFor(language);
  const month = t.monthAbbreviations[date.getMonth()];
  const hours = date.getHours();
  const minutes = String(date.getMinutes()).padStart(2, '0');
  const period = t.dayPeriods[hours < 12 ? 0 : 1];
  return `${date.getDate()} ${month} ${date.getFullYear()} | ${hours % 12 || 12}:${minutes} ${period}`;
}
