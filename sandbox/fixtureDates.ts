// "@-10d", "@+20d", "@+6d+2h": an instant relative to the sandbox's start.
const RELATIVE = /^@([+-]\d+)d(?:([+-]\d+)h)?$/;
const DAY_MS = 86_400_000;
const HOUR_MS = 3_600_000;

/** The fixture with every relative date text turned into an ISO instant counted from `start`. */
export function resolveDates<T>(value: T, start: number): T {
  if (typeof value === 'string') {
    const match = RELATIVE.exec(value);
    if (!match) return value;
    const offset = Number(match[1]) * DAY_MS + Number(match[2] ?? 0) * HOUR_MS;
    return new Date(start + offset).toISOString() as T;
  }
  if (Array.isArray(value)) return value.map((item) => resolveDates(item, start)) as T;
  if (typeof value === 'object' && value !== null) {
    return Object.fromEntries(
      Object.entries(value).map(([k, v]) => [k, resolveDates(v, start)]),
    ) as T;
  }
  return value;
}
