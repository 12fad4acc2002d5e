import { DateValue } from '@/core/json/DateValue';
import { JsonReader, type Json } from '@/core/json/JsonReader';

export enum ProfileGender {
  male = 'Male',
  female = 'Female',
  other = '',
}

/** The signed-in subscriber's personal record as the back end keeps it. */
export class UserProfile {
  constructor(
    readonly id: number,
    readonly msisdn: string | undefined,
    readonly firstName: string | undefined,
    readonly lastName: string | undefined,
    readonly email: string | undefined,
    readonly gender: string | undefined,
    readonly dateOfBirth: DateValue | undefined,
    readonly isProfileCompleted: boolean,
    readonly hasPin: boolean,
    readonly hasPassword: boolean,
    readonly hasScheduleTopUp: boolean,
    readonly profileImageUrl: string | undefined,
    readonly identificationType: string | undefined,
    readonly identificationNumber: string | undefined,
    readonly popupInCompleteProfile: number,
    readonly isUpdateEnabled: boolean | undefined,
    readonly developerMode: boolean,
    readonly idExpiry: DateValue | undefined,
    readonly visaExpiry: DateValue | undefined,
    readonly address: string | undefined,
    readonly currentAddress: string | undefined,
  ) {}

  static fromJson(json: Json): UserProfile {
    const r = new JsonReader(json, 'data');
    const id = r.integer('id');
    if (id === undefined) throw new TypeError('"data.id" must be an integer');
    const lenientDate = (key: string) => {
      const text = r.text(key);
      return text === undefined ? undefined : DateValue.tryParse(text);
    };
    const profile = new UserProfile(
      id,
      r.text('msisdn'),
      r.text('firstName'),
      r.text('lastName'),
      r.text('email'),
      r.text('gender'),
      r.date('dateOfBirth'),
      r.requiredBool('isProfileCompleted'),
      r.requiredBool('hasPin'),
      r.requiredBool('hasPassword'),
      r.bool('hasScheduleTopUp') ?? false,
      r.text('profileImageUrl'),
      r.text('identificationType'),
      r.text('identificationNumber'),
      r.integer('popupInCompleteProfile') ?? 1,
      r.bool('isUpdateEnabled'),
      r.bool('developerMode') ?? false,
      lenientDate('idExpiry'),
      lenientDate('visaExpiry'),
      r.text('address'),
      r.text('currentAddress'),
    );
    // Read only to check them.
    for (const key of [
      'isActive',
      'isSync',
      'isEnableEKyc',
      'isEnabledLocation',
      'isEnabledNotification',
      'isEnabledBiometric',
    ]) {
      r.requiredBool(key);
    }
    r.text('language');
    return profile;
  }

  /** Last name, a blank, first name, trimmed. */
  get fullName(): string {
    return `${this.lastName ?? ''} ${this.firstName ?? ''}`.trim();
  }

  get genderValue(): ProfileGender {
    const text = this.gender?.toLowerCase();
    if (text === 'male') return ProfileGender.male;
    if (text === 'female') return ProfileGender.female;
    return ProfileGender.other;
  }
}

/** First name, a blank and last name, each empty when unknown: how the bill page greets. */
export function firstThenLastName(profile: UserProfile | null | undefined): string {
  return `${profile?.firstName ?? ''} ${profile?.lastName ?? ''}`;
}
