import { l10nFor } from '@/design/l10n/AppLocalizations';
import { CurrentLanguage, LanguageEnum } from '@/core/l10n/language';

const DAY_PERIODS: Record<LanguageEnum, [string, string]> = {
  [LanguageEnum.english]: ['AM', 'PM'],
  [LanguageEnum.khmer]: ['ព្រឹក', 'ល្ងាច'],
  [LanguageEnum.chinese]: ['上午', '下午'],
};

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
  const month = l10nFor(language).t.monthAbbreviations[date.getMonth()];
  const hours = date.getHours();
  const minutes = String(date.getMinutes()).padStart(2, '0');
  const period = DAY_PERIODS[language][hours < 12 ? 0 : 1];
  return `${date.getDate()} ${month} ${date.getFullYear()} | ${hours % 12 || 12}:${minutes} ${period}`;
}
