/*
 * Checks how a usage history page splits its 90 days into weeks. Each case fixes one clock reading
 * with usageCalendar, then takes the first window and asks earlierWindow for the ones before it by
 * how many earlier weeks are already loaded. Windows are compared as formatted days, so the time
 * of day plays no part. The cases cover a plain month end and the full walk back to the limit day.
 */
import { formatIsoDate } from '@/design/format/dates';

import { earlierWindow, firstWindow, usageCalendar } from './usageWindows';

const iso = (w: { start: Date; end: Date }) => [formatIsoDate(w.start), formatIsoDate(w.end)];

function withTimeZone(zone: string, run: () => void) {
  const before = process.env.TZ;
  process.env.TZ = zone;
  try {
    run();
  } finally {
    process.env.TZ = before;
  }
}

describe('usage windows', () => {
  it('opened on the 31st: the 25th to the 31st, then the 18th to the 24th', () => {
    // Month 0 is January. The hour is dropped by usageCalendar, so today is the 31st at midnight
    // and the first window starts six days earlier, on the 25th.
    const calendar = usageCalendar(new Date(2026, 0, 31, 10, 0));
    expect(iso(firstWindow(calendar))).toEqual(['2026-01-25', '2026-01-31']);
    // With 0 weeks loaded both ends move back 7 days, with 1 week loaded 14 days; the end moves
    // too, so each window keeps its seven days.
    expect(iso(earlierWindow(calendar, 0))).toEqual(['2026-01-18', '2026-01-24']);
    expect(iso(earlierWindow(calendar, 1))).toEqual(['2026-01-11', '2026-01-17']);
  });

  // Zones with a daylight-saving change inside the 90 days, and a clock just before midnight.
  it.each([
    ['Europe/Berlin', new Date(2026, 3, 20, 23, 59, 59, 999)],
    ['America/New_York', new Date(2026, 10, 15, 23, 59, 59, 999)],
    ['Australia/Sydney', new Date(2026, 4, 1, 0, 0, 0, 1)],
    ['UTC', new Date(2026, 0, 31, 12)],
  ])('in %s the twelfth week starts on the limit day and ends the list', (zone, at) => {
    withTimeZone(zone, () => {
      const now = new Date(
        at.getFullYear(),
        at.getMonth(),
        at.getDate(),
        at.getHours(),
        at.getMinutes(),
        at.getSeconds(),
        at.getMilliseconds(),
      );
      const calendar = usageCalendar(now);
      // Index 11 goes back 12 * 7 = 84 days from a first start that is already 6 days back: 90 in
      // all, exactly the limit. Index 10 reaches only day 83, so atLimit must still be false
      // there.
      const weeks = Array.from({ length: 12 }, (_, i) => earlierWindow(calendar, i));
      expect(weeks.slice(0, 11).every((w) => !w.atLimit)).toBe(true);
      const last = weeks[11];
      expect(last.atLimit).toBe(true);
      expect(formatIsoDate(last.start)).toBe(formatIsoDate(calendar.limitDate));
      // Ninety calendar days back, counted by the calendar, not by 24-hour steps.
      const limit = new Date(now.getFullYear(), now.getMonth(), now.getDate() - 90);
      expect(formatIsoDate(last.start)).toBe(formatIsoDate(limit));
      // Consecutive windows: each ends the day before the next one starts.
      const all = [firstWindow(calendar), ...weeks];
      for (let i = 1; i < all.length; i++) {
        // Built from year, month and day so that day + 1 rolls over month ends and stays one
        // calendar day even where a day has 23 or 25 hours.
        const dayAfter = new Date(
          all[i].end.getFullYear(),
          all[i].end.getMonth(),
          all[i].end.getDate() + 1,
        );
        expect(formatIsoDate(dayAfter)).toBe(formatIsoDate(all[i - 1].start));
      }
    });
  });
});
