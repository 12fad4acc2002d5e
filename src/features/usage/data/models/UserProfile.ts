/*
 * Reads the subscriber's personal record from JSON and offers a display name and a normalised
 * gender on top of the raw fields. Reading is strict for the id and several flags, which must be
 * present, while optional members become null or a default. The two expiry dates go through a
 * separate tolerant path, so an unreadable one does not cost the whole profile.
 */
import { DateValue } from '@/core/json/DateValue';
import { JsonReader, type Json } from '@/core/json/JsonReader';

/**
 * A value that is not text, or text that DateValue cannot parse, gives null instead of an error.
 * The untyped read through any() is what lets a number or an object under the key get as far as
 * the typeof test.
 */
function lenientDate(reader: JsonReader, key: string): Date | null {
  const value = reader.any(key);
  return typeof value === 'string' ? (DateValue.tryParse(value)?.toDate() ?? null) : null;
}

// Keys the back end sends that the app reads but does not keep; each must be a truth value.
const READ_NOT_KEPT = [
  'isActive',
  'isSync',
  'isEnableEKyc',
  'isEnabledLocation',
  'isEnabledNotification',
  'isEnabledBiometric',
] as const;

/**
 * The values are capitalised, while genderValue compares in lower case, so "MALE", "male" and
 * "Male" all give male.
 */
export enum ProfileGender {
  male = 'Male',
  female = 'Female',
  other = '',
}

/** The signed-in subscriber's personal record, as the back end keeps it. */
export class UserProfile {
  constructor(
    readonly id: number,
    readonly msisdn: string | null,
    readonly firstName: string | null,
    readonly lastName: string | null,
    readonly email: string | null,
    readonly gender: string | null,
    readonly dateOfBirth: Date | null,
    readonly isProfileCompleted: boolean,
    readonly hasPin: boolean,
    readonly hasPassword: boolean,
    readonly hasScheduleTopUp: boolean,
    readonly profileImageUrl: string | null,
    readonly identificationType: string | null,
    readonly identificationNumber: string | null,
    readonly popupInCompleteProfile: number,
    readonly isUpdateEnabled: boolean | null,
    readonly developerMode: boolean,
    readonly idExpiry: Date | null,
    readonly visaExpiry: Date | null,
    readonly address: string | null,
    readonly currentAddress: string | null,
  ) {}

  static fromJson(json: Json): UserProfile {
    const r = new JsonReader(json, 'profile');
    // These checks run before anything is built: one missing flag fails the whole profile, even
    // though none of the values is kept.
    for (const key of READ_NOT_KEPT) r.requiredBool(key);
    r.text('language');
    const id = r.integer('id');
    // The id has no fallback, unlike popupInCompleteProfile, which becomes 1 when absent.
    if (id === undefined) throw new TypeError('"profile.id" must be an integer');
    // JsonReader gives undefined for an absent member, but the nullable fields are typed with
    // null, hence the many `?? null`. A missing isUpdateEnabled stays null and so differs from
    // false, whereas hasScheduleTopUp and developerMode fall back to false.
    return new UserProfile(
      id,
      r.text('msisdn') ?? null,
      r.text('firstName') ?? null,
      r.text('lastName') ?? null,
      r.text('email') ?? null,
      r.text('gender') ?? null,
      r.date('dateOfBirth')?.toDate() ?? null,
      r.requiredBool('isProfileCompleted'),
      r.requiredBool('hasPin'),
      r.requiredBool('hasPassword'),
      r.bool('hasScheduleTopUp') ?? false,
      r.text('profileImageUrl') ?? null,
      r.text('identificationType') ?? null,
      r.text('identificationNumber') ?? null,
      r.integer('popupInCompleteProfile') ?? 1,
      r.bool('isUpdateEnabled') ?? null,
      r.bool('developerMode') ?? false,
      lenientDate(r, 'idExpiry'),
      lenientDate(r, 'visaExpiry'),
      r.text('address') ?? null,
      r.text('currentAddress') ?? null,
    );
  }

  /** Last name first, as the operator writes names. */
  get fullName(): string {
    // The trim removes the space left over when one name is missing: no last name and first name
    // "Ann" gives "Ann", and two missing names give an empty text.
    return `${this.lastName ?? ''} ${this.firstName ?? ''}`.trim();
  }

  get genderValue(): ProfileGender {
    // A null gender leaves this undefined, which matches neither test and ends as other, like any
    // unknown text.
    const given = this.gender?.toLowerCase();
    if (given === 'male') return ProfileGender.male;
    if (given === 'female') return ProfileGender.female;
    return ProfileGender.other;
  }

  /** Identity fields stay out of logs. */
  toString(): string {
    return `UserProfile(id: ${this.id}, hasPin: ${this.hasPin}, isProfileCompleted: ${this.isProfileCompleted})`;
  }
}
