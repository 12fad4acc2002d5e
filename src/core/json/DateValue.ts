// Date and time texts as the back end sends them: "2025-03-05", "2025-03-05T10:00:00",
// "2025-03-05 10:00:00.123456+07:00". Fraction digits beyond the sixth are dropped.
const ISO =
  /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[ T](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?( ?[zZ]| ?([-+])(\d\d)(?::?(\d\d))?)?)?$/;

const pad = (n: number, width: number) => String(Math.abs(n)).padStart(width, '0');

/**
 * One instant read from a date text. It keeps what `Date` loses: the microseconds, and
 * whether the text named a zone (then the value prints in UTC with "Z"; otherwise it is
 * local time, a date-only text local midnight).
 */
export class DateValue {
  private constructor(
    /** Milliseconds since 1970-01-01T00:00:00Z, whole. */
    readonly epochMilliseconds: number,
    /** The microseconds within that millisecond, 0 to 999. */
    readonly microsecond: number,
    /** True when the text named a zone ("Z" or an offset). */
    readonly isUtc: boolean,
  ) {}

  /** Parses an ISO 8601 date text; undefined when it does not parse. */
  static tryParse(text: string): DateValue | undefined {
    const match = ISO.exec(text);
    if (!match) return undefined;
    const [, y, mo, d, h, mi, s, fraction, zone, sign, zh, zm] = match;
    const year = Number(y);
    const month = Number(mo);
    const day = Number(d);
    const hour = Number(h ?? 0);
    const minute = Number(mi ?? 0);
    const second = Number(s ?? 0);
    const micros = fraction ? Number(fraction.slice(0, 6).padEnd(6, '0')) : 0;
    if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return undefined;
    if (hour > 23 || minute > 59 || second > 59) return undefined;
    const millis = Math.floor(micros / 1000);
    let epoch: number;
    if (zone !== undefined) {
      const offset = sign ? (sign === '-' ? -1 : 1) * (Number(zh) * 60 + Number(zm ?? 0)) : 0;
      epoch = utcEpoch(year, month, day, hour, minute, second, millis) - offset * 60_000;
    } else {
      const local = new Date(2000, 0, 1);
      local.setFullYear(year, month - 1, day);
      local.setHours(hour, minute, second, millis);
      epoch = local.getTime();
    }
    if (!Number.isFinite(epoch)) return undefined;
    return new DateValue(epoch, micros % 1000, zone !== undefined);
  }

  /** Parses an ISO 8601 date text; a text that does not parse raises a format error. */
  static parse(text: string): DateValue {
    const value = DateValue.tryParse(text);
    if (!value) throw new RangeError(`Invalid date format: ${text}`);
    return value;
  }

  /** A local-time value of a `Date` (no microseconds). */
  static fromDate(date: Date, isUtc = false): DateValue {
    return new DateValue(date.getTime(), 0, isUtc);
  }

  /** Microseconds since 1970-01-01T00:00:00Z. */
  get microsecondsSinceEpoch(): number {
    return this.epochMilliseconds * 1000 + this.microsecond;
  }

  /** The instant as a `Date` (milliseconds); formatting it shows local time. */
  toDate(): Date {
    return new Date(this.epochMilliseconds);
  }

  /** The same instant in local time. */
  toLocal(): DateValue {
    return this.isUtc ? new DateValue(this.epochMilliseconds, this.microsecond, false) : this;
  }

  equals(other: unknown): boolean {
    return (
      other instanceof DateValue &&
      other.epochMilliseconds === this.epochMilliseconds &&
      other.microsecond === this.microsecond &&
      other.isUtc === this.isUtc
    );
  }

  /**
   * "2025-03-05 10:00:00.000", three more digits when there are microseconds, and "Z" for a
   * UTC value (whose fields are then UTC).
   */
  toString(): string {
    const date = this.toDate();
    const utc = this.isUtc;
    const year = utc ? date.getUTCFullYear() : date.getFullYear();
    const fields = [
      utc ? date.getUTCMonth() + 1 : date.getMonth() + 1,
      utc ? date.getUTCDate() : date.getDate(),
      utc ? date.getUTCHours() : date.getHours(),
      utc ? date.getUTCMinutes() : date.getMinutes(),
      utc ? date.getUTCSeconds() : date.getSeconds(),
    ].map((n) => pad(n, 2));
    const millis = pad(utc ? date.getUTCMilliseconds() : date.getMilliseconds(), 3);
    const micros = this.microsecond === 0 ? '' : pad(this.microsecond, 3);
    const yearText = `${year < 0 ? '-' : ''}${pad(year, 4)}`;
    return (
      `${yearText}-${fields[0]}-${fields[1]} ${fields[2]}:${fields[3]}:${fields[4]}` +
      `.${millis}${micros}${utc ? 'Z' : ''}`
    );
  }
}

function daysInMonth(year: number, month: number): number {
  if (month === 2) return isLeap(year) ? 29 : 28;
  return new Date(Date.UTC(2001, month, 0)).getUTCDate();
}

function isLeap(year: number): boolean {
  return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
}

function utcEpoch(
  year: number,
  month: number,
  day: number,
  hour: number,
  minute: number,
  second: number,
  millis: number,
): number {
  const date = new Date(0);
  date.setUTCFullYear(year, month - 1, day);
  date.setUTCHours(hour, minute, second, millis);
  return date.getTime();
}
