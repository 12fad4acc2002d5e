import type { AppLocalizations } from '@/design/l10n/AppLocalizations';
import { formatDateDmy, formatDayMonthYearLocalized } from '@/design/format/dates';

import type { UsageRecord } from '../../data/models/UsageRecord';

const ISO_DAY = /^(\d{4})-(\d{2})-(\d{2})(?:$|[T ])/;

/** The local calendar day a record's date text names, or none when it names none. */
export function recordDay(text: string): Date | null {
  const match = ISO_DAY.exec(text.trim());
  if (!match) return null;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(year, month - 1, day);
  return date.getMonth() === month - 1 && date.getDate() === day ? date : null;
}

/** Whether the record starts a new day (the first one, or a date text unlike the one before). */
export function startsDay(records: readonly UsageRecord[], index: number): boolean {
  return index === 0 || records[index].transactionDate !== records[index - 1].transactionDate;
}

/** "Today", the localised day, or the raw text of a date that cannot be read. */
export function dayHeading(
  record: UsageRecord,
  today: Date,
  todayText: string,
  l10n: AppLocalizations,
): string {
  const day = recordDay(record.transactionDate);
  if (!day) return record.transactionDate;
  if (formatDateDmy(day) === formatDateDmy(today)) return todayText;
  return formatDayMonthYearLocalized(record.transactionDate, l10n) || record.transactionDate;
}
