import type { LanguageEnum } from '@/core/l10n/language';
import type { TextShape } from '@/core/l10n/textTable';
import type { DateValue } from '@/core/json/DateValue';
import { formatDate } from '@/design/format/dates';

import { cycleNamed, type SubscriberProfile } from '../data/models/SubscriberProfile';
import type { overviewTexts } from '../texts';

type Texts = TextShape<typeof overviewTexts.en>;

/** A date as "dd MMM yy" in local time and the app's language; "" for none. */
export function shortDate(date: DateValue | undefined, language?: LanguageEnum): string {
  return date ? formatDate(date.toDate(), 'dd MMM yy', language) : '';
}

/** Where the line stands between active and losing its number. */
export class AccountStatus {
  static readonly active = new AccountStatus('active', ['active']);
  static readonly expired = new AccountStatus('expired', ['grace', 'grace1']);
  static readonly tbDeleted = new AccountStatus('tbDeleted', ['grace2']);
  static readonly values: readonly AccountStatus[] = [
    AccountStatus.active,
    AccountStatus.expired,
    AccountStatus.tbDeleted,
  ];

  private constructor(
    readonly name: 'active' | 'expired' | 'tbDeleted',
    /** The lower-case status texts of the member. */
    readonly statusTexts: readonly string[],
  ) {}

  get index(): number {
    return AccountStatus.values.indexOf(this);
  }

  label(t: Texts): string {
    if (this === AccountStatus.expired) return t.expired;
    if (this === AccountStatus.tbDeleted) return t.suspended;
    return t.active;
  }

  /** The period the member covers for the profile's cycles; "" in place of what is missing. */
  validityText(profile: SubscriberProfile | undefined, t: Texts, language?: LanguageEnum): string {
    const start = (name: string) =>
      shortDate(profile && cycleNamed(profile, name)?.startDate, language);
    const end = (name: string) =>
      shortDate(profile && cycleNamed(profile, name)?.endDate, language);
    if (this === AccountStatus.expired) return `${start('grace')} - ${end('grace1')}`;
    if (this === AccountStatus.tbDeleted) return `${start('grace2')} - ${end('grace2')}`;
    const prefix =
      profile?.status.toUpperCase() === 'ACTIVE' ? t.validUntilPrefix : t.expiredSincePrefix;
    return prefix + end('active');
  }

  toString(): string {
    return `AccountStatus.${this.name}`;
  }
}

/** The first member whose status texts hold the text in lower case; active when none does. */
export function accountStatusOf(text: string): AccountStatus {
  const lower = text.toLowerCase();
  return AccountStatus.values.find((m) => m.statusTexts.includes(lower)) ?? AccountStatus.active;
}
