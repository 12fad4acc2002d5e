/*
 * Builds the line of text that goes with an inbox row from its category label and its date, both
 * in the given language.
 */
import type { LanguageEnum } from '@/core/l10n/language';
import { formatDate } from '@/design/format/dates';

import { NotificationPeriod } from '../data/models/NotificationCategory';
import { notificationTexts } from '../notificationTexts';
import type { NotificationItem } from './notificationItems';

/**
 * "Transaction  •  02:05 PM" for today, "… 03 Mar 2025 02:05 PM" earlier; on the 24-hour
 * clock "14:05" and "03 Mar 2025 14:05". No date gives none.
 */
export function notificationTimeText(
  item: NotificationItem,
  period: NotificationPeriod,
  uses24HourClock: boolean,
  language?: LanguageEnum,
): string | null {
  const date = item.date;
  if (!date) return null;
  const time = uses24HourClock ? 'HH:mm' : 'hh:mm a';
  // The period passed in picks the pattern, not the date itself, so it must come from the
  // grouping; thisWeek gets the full date just as lastWeek does.
  const pattern = period === NotificationPeriod.today ? time : `dd MMM yyyy ${time}`;
  const label = notificationTexts.of(language).categories[item.category];
  return `${label}  •  ${formatDate(date, pattern, language)}`;
}
