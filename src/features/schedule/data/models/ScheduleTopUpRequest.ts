import { LanguageEnum } from '@/core/l10n/language';
import { formatIsoDate, monthAbbreviations } from '@/design/format/dates';
import { l10nFor } from '@/design/l10n/AppLocalizations';

const DAY_MONTH_YEAR = /^(\d{1,2}) ([A-Za-z]{3}) (\d{4})$/;

/** A "dd MMM yyyy" text (English month abbreviation) as its calendar day; none when unreadable. */
export function parseDayMonthYear(text: string): Date | undefined {
  const match = DAY_MONTH_YEAR.exec(text.trim());
  if (!match) return undefined;
  const month = monthAbbreviations(l10nFor(LanguageEnum.english)).indexOf(match[2]);
  const day = Number(match[1]);
  const date = new Date(Number(match[3]), month, day);
  if (month < 0 || date.getDate() !== day) return undefined;
  return date;
}

/** "dd MMM yyyy" written as "yyyy-MM-dd"; an unreadable text is sent as null. */
function wireDate(text: string | null): string | null {
  const date = text === null ? undefined : parseDayMonthYear(text);
  return date ? formatIsoDate(date) : null;
}

export interface ScheduleTopUpRequestFields {
  name: string | null;
  firstName: string | null;
  lastName: string | null;
  /** International form. */
  msisdn: string | null;
  amount: number | null;
  frequency: number | null;
  /** "dd MMM yyyy", English month abbreviations. */
  startDate: string | null;
  endDate: string | null;
  planName: string | null;
  linkedId: string | null;
  code: string | null;
  email: string | null;
}

/** What the create page collects for a new schedule. */
export class ScheduleTopUpRequest implements ScheduleTopUpRequestFields {
  readonly name: string | null = null;
  readonly firstName: string | null = null;
  readonly lastName: string | null = null;
  readonly msisdn: string | null = null;
  readonly amount: number | null = null;
  readonly frequency: number | null = null;
  readonly startDate: string | null = null;
  readonly endDate: string | null = null;
  readonly planName: string | null = null;
  readonly linkedId: string | null = null;
  readonly code: string | null = null;
  readonly email: string | null = null;

  constructor(fields: Partial<ScheduleTopUpRequestFields> = {}) {
    Object.assign(this, fields);
  }

  /** The same request paid from another linked account. */
  copyWithPayment(code: string, linkedId: string): ScheduleTopUpRequest {
    return new ScheduleTopUpRequest({ ...this, code, linkedId });
  }

  /** Keys in the back end's order; absent values are sent as null, except "email". */
  toJson(): Record<string, unknown> {
    return {
      name: this.name,
      firstName: this.firstName,
      lastName: this.lastName,
      linkedId: this.linkedId,
      msisdn: this.msisdn,
      amount: this.amount,
      frequency: this.frequency,
      startDate: wireDate(this.startDate),
      endDate: wireDate(this.endDate),
      planName: this.planName,
      code: this.code,
      ...(this.email ? { email: this.email } : {}),
    };
  }
}
