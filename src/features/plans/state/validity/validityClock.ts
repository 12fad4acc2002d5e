import type { DateValue } from '@/core/json/DateValue';

/** The present instant and the zone whose calendar days the date tests compare. */
export interface ValidityClock {
  now(): Date;
  /** An IANA zone; none means the device's own. */
  readonly timeZone?: string;
}

export const deviceClock: ValidityClock = { now: () => new Date() };

const DAY_MS = 24 * 60 * 60 * 1000;

interface CalendarDay {
  year: number;
  month: number;
  day: number;
}

function calendarDay(date: Date, timeZone: string | undefined): CalendarDay {
  if (!timeZone) {
    return { year: date.getFullYear(), month: date.getMonth() + 1, day: date.getDate() };
  }
  const parts = new Intl.DateTimeFormat('en-US', {
    timeZone,
    year: 'numeric',
    month: 'numeric',
    day: 'numeric',
  }).formatToParts(date);
  const part = (type: string) => Number(parts.find((p) => p.type === type)?.value);
  return { year: part('year'), month: part('month'), day: part('day') };
}

function sameDay(a: Date, b: Date, timeZone: string | undefined): boolean {
  const x = calendarDay(a, timeZone);
  const y = calendarDay(b, timeZone);
  return x.year === y.year && x.month === y.month && x.day === y.day;
}

/** The date falls on today's local calendar day. */
export function isToday(date: DateValue | undefined, clock: ValidityClock = deviceClock): boolean {
  return date ? sameDay(date.toDate(), clock.now(), clock.timeZone) : false;
}

/** The date falls on the local day of now plus exactly 24 hours (a DST day has 23 or 25). */
export function isTomorrow(
  date: DateValue | undefined,
  clock: ValidityClock = deviceClock,
): boolean {
  if (!date) return false;
  return sameDay(date.toDate(), new Date(clock.now().getTime() + DAY_MS), clock.timeZone);
}

/** Whole days, truncated, from a day before now to the date, below one: the date has passed. */
export function isPastDate(
  date: DateValue | undefined,
  clock: ValidityClock = deviceClock,
): boolean {
  if (!date) return false;
  const from = clock.now().getTime() - DAY_MS;
  return Math.trunc((date.epochMilliseconds - from) / DAY_MS) < 1;
}
