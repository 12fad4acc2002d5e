/** Calendar dates as local midnights; the picker never deals in times of day. */
export function dateOnly(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}

export function addDays(date: Date, days: number): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate() + days);
}

export function firstOfYear(year: number): Date {
  return new Date(year, 0, 1);
}

/** "YYYY-MM-DD", the calendar's day key. */
export function dayKey(date: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

export function fromDayKey(key: string): Date {
  const [year, month, day] = key.split('-').map(Number);
  return new Date(year, month - 1, day);
}

export function firstOfMonth(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), 1);
}

/** The first of the month, moved to the range's first or last month when outside it. */
export function monthInRange(month: Date, first: Date, last: Date): Date {
  const wanted = firstOfMonth(month);
  const earliest = firstOfMonth(first);
  const latest = firstOfMonth(last);
  return wanted < earliest ? earliest : wanted > latest ? latest : wanted;
}

/** The years from `latest` down to `earliest`, cut into rows of `perRow`. */
export function yearsDown(latest: number, earliest: number, perRow: number): number[][] {
  const rows: number[][] = [];
  for (let year = latest; year >= earliest; year -= perRow) {
    const row: number[] = [];
    for (let y = year; y > year - perRow && y >= earliest; y -= 1) row.push(y);
    rows.push(row);
  }
  return rows;
}
