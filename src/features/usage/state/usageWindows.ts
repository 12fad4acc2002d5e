/** The days a usage history page can show, fixed from one reading of the clock. */
export interface UsageCalendar {
  /** Today, at local midnight. */
  today: Date;
  /** The first day that may be asked for (90 days before today). */
  limitDate: Date;
  /** The first day of the first window (six days before today). */
  firstStart: Date;
}

export interface UsageWindow {
  start: Date;
  end: Date;
  /** The window starts on the limit day: nothing older may be asked for. */
  atLimit: boolean;
}

export const LIMIT_DAYS = 90;
const WEEK_DAYS = 7;

/** The local calendar day `days` before the given day; a day is a calendar day, not 24 hours. */
export function daysBefore(day: Date, days: number): Date {
  return new Date(day.getFullYear(), day.getMonth(), day.getDate() - days);
}

export function sameCalendarDay(a: Date, b: Date): boolean {
  return (
    a.getFullYear() === b.getFullYear() &&
    a.getMonth() === b.getMonth() &&
    a.getDate() === b.getDate()
  );
}

export function usageCalendar(now: Date): UsageCalendar {
  const today = new Date(now.getFullYear(), now.getMonth(), now.getDate());
  return {
    today,
    limitDate: daysBefore(today, LIMIT_DAYS),
    firstStart: daysBefore(today, WEEK_DAYS - 1),
  };
}

/** The seven days ending today. */
export function firstWindow(calendar: UsageCalendar): UsageWindow {
  return { start: calendar.firstStart, end: calendar.today, atLimit: false };
}

/**
 * The week before the `weeksLoaded`-th one, without gap or overlap; the one that reaches the
 * limit day starts on it (never before it).
 */
export function earlierWindow(calendar: UsageCalendar, weeksLoaded: number): UsageWindow {
  const back = (weeksLoaded + 1) * WEEK_DAYS;
  const start = daysBefore(calendar.firstStart, back);
  const end = daysBefore(calendar.today, back);
  const atLimit = sameCalendarDay(start, calendar.limitDate) || start < calendar.limitDate;
  return { start: atLimit ? calendar.limitDate : start, end, atLimit };
}
