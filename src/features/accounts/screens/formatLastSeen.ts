import { l10nFor } from '@/design/l10n/AppLocalizations';
import { CurrentLanguage, LanguageEnum } from '@/core/l10n/language';

/**
 * A device's last activity in local time: "5 Jan 2026 | 3:07 PM", with the month and day
 * period of the app language. A missing or unreadable time gives "-".
 */
export function formatLastSeen(
  lastSeenAt: string | undefined,
  language: LanguageEnum = CurrentLanguage.get(),
): string {
  const date = lastSeenAt ? new Date(lastSeenAt) : null;
  if (!date || Number.isNaN(date.getTime())) return '-';
  const { t } = l10nFor(language);
  const month = t.monthAbbreviations[date.getMonth()];
  const hours = date.getHours();
  const minutes = String(date.getMinutes()).padStart(2, '0');
  const period = t.dayPeriods[hours < 12 ? 0 : 1];
  return `${date.getDate()} ${month} ${date.getFullYear()} | ${hours % 12 || 12}:${minutes} ${period}`;
}
