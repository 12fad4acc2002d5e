type Json = Record<string, unknown>;

function text(json: Json, key: string): string | null {
  const v = json[key];
  if (v === undefined || v === null) return null;
  if (typeof v !== 'string') throw new TypeError(`"${key}" must be text`);
  return v;
}

function flag(json: Json, key: string, absent?: boolean): boolean {
  const v = json[key];
  if ((v === undefined || v === null) && absent !== undefined) return absent;
  if (typeof v !== 'boolean') throw new TypeError(`"${key}" must be a truth value`);
  return v;
}

function optionalFlag(json: Json, key: string): boolean | null {
  const v = json[key];
  if (v === undefined || v === null) return null;
  if (typeof v !== 'boolean') throw new TypeError(`"${key}" must be a truth value`);
  return v;
}

function integer(json: Json, key: string, absent?: number): number {
  const v = json[key];
  if ((v === undefined || v === null) && absent !== undefined) return absent;
  if (typeof v !== 'number' || !Number.isInteger(v)) {
    throw new TypeError(`"${key}" must be an integer`);
  }
  return v;
}

const ISO_8601 =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:\.(\d{1,9}))?)?(Z|[+-]\d{2}:?\d{2})?)?$/;

/** An ISO 8601 date or date-time; a date alone is local midnight, no zone is local time. */
export function parseIsoDateTime(value: string): Date | null {
  const m = ISO_8601.exec(value.trim());
  if (!m) return null;
  const [, y, mo, d, h = '0', mi = '0', s = '0', frac = '', zone] = m;
  const ms = Number(frac.padEnd(3, '0').slice(0, 3) || '0');
  const parts = [
    Number(y),
    Number(mo) - 1,
    Number(d),
    Number(h),
    Number(mi),
    Number(s),
    ms,
  ] as const;
  if (
    parts[1] > 11 ||
    parts[2] < 1 ||
    parts[2] > 31 ||
    parts[3] > 23 ||
    parts[4] > 59 ||
    parts[5] > 59
  ) {
    return null;
  }
  let date: Date;
  if (zone) {
    let offset = 0;
    if (zone !== 'Z') {
      const digits = zone.replace(':', '');
      offset =
        (Number(digits.slice(1, 3)) * 60 + Number(digits.slice(3, 5))) *
        (digits[0] === '-' ? -1 : 1);
    }
    date = new Date(Date.UTC(...parts) - offset * 60_000);
  } else {
    date = new Date(...parts);
  }
  // Rolled-over days ("2024-02-31") are no date.
  return Number.isNaN(date.getTime()) || (!zone && date.getDate() !== parts[2]) ? null : date;
}

function strictDate(json: Json, key: string): Date | null {
  const v = text(json, key);
  if (v === null) return null;
  const date = parseIsoDateTime(v);
  if (!date) throw new TypeError(`"${key}" must be an ISO 8601 date`);
  return date;
}

function lenientDate(json: Json, key: string): Date | null {
  const v = json[key];
  return typeof v === 'string' ? parseIsoDateTime(v) : null;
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
    for (const key of READ_NOT_KEPT) flag(json, key);
    text(json, 'language');
    return new UserProfile(
      integer(json, 'id'),
      text(json, 'msisdn'),
      text(json, 'firstName'),
      text(json, 'lastName'),
      text(json, 'email'),
      text(json, 'gender'),
      strictDate(json, 'dateOfBirth'),
      flag(json, 'isProfileCompleted'),
      flag(json, 'hasPin'),
      flag(json, 'hasPassword'),
      flag(json, 'hasScheduleTopUp', false),
      text(json, 'profileImageUrl'),
      text(json, 'identificationType'),
      text(json, 'identificationNumber'),
      integer(json, 'popupInCompleteProfile', 1),
      optionalFlag(json, 'isUpdateEnabled'),
      flag(json, 'developerMode', false),
      lenientDate(json, 'idExpiry'),
      lenientDate(json, 'visaExpiry'),
      text(json, 'address'),
      text(json, 'currentAddress'),
    );
  }

  /** Last name first, as the operator writes names. */
  get fullName(): string {
    return `${this.lastName ?? ''} ${this.firstName ?? ''}`.trim();
  }

  get genderValue(): ProfileGender {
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
