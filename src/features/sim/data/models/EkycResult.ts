import type { Json } from '@/core/json/JsonReader';
import { formatIsoDate } from '@/design/format/dates';

export enum EkycResultStatus {
  success = 'success',
  cancel = 'cancel',
  failure = 'failure',
}

export enum EkycGender {
  male = 'male',
  female = 'female',
  other = 'other',
}

export const GENDER_TEXTS: Readonly<Record<EkycGender, string>> = {
  [EkycGender.male]: 'Male',
  [EkycGender.female]: 'Female',
  [EkycGender.other]: '',
};

/** The visa of a foreign passport: its expiry and the cropped photo's path. */
export interface VisaCapture {
  expiryDate: Date;
  photoPath: string;
}

export const NATIONAL_ID_LABEL = 'Cambodian ID';
export const PASSPORT_LABEL = 'Passport';

/** Kit keys that never go into the report's recognised data. */
const NOT_IN_OCR = [
  'isNID',
  'accessToken',
  'portrait_image',
  'adjusted_image',
  'cerRecognitioImageUrlBase64',
  'livenessImageUrlBase64',
];

function textOf(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

/** One identity check's outcome: what the kit read and what the run added. */
export class EkycResult {
  accessToken: string | null = null;
  visa: VisaCapture | null = null;
  completed = false;
  private nid: boolean | null = null;

  constructor(
    readonly data: Json,
    readonly status: EkycResultStatus,
  ) {
    if (status === EkycResultStatus.success) this.nid = 'id_number' in data;
  }

  /** Set for a successful result only; asking otherwise is a program error. */
  get isNid(): boolean {
    if (this.nid === null) throw new TypeError('isNid of an unsuccessful identity result');
    return this.nid;
  }

  get documentNumber(): string {
    return textOf(this.isNid ? this.data.id_number : this.data.passport_number);
  }

  get name(): string {
    if (this.isNid) return textOf(this.data.name_en);
    return `${textOf(this.data.surname)} ${textOf(this.data.given_name)}`;
  }

  get gender(): EkycGender {
    const sex = textOf(this.data.sex);
    if (sex === 'M' || sex === 'ប្រុស') return EkycGender.male;
    if (sex === 'F' || sex === 'ស្រី') return EkycGender.female;
    return EkycGender.other;
  }

  get address(): string | null {
    const value = this.data.address;
    return value === undefined || value === null ? null : String(value);
  }

  get needsVisa(): boolean {
    if (this.isNid) return false;
    return textOf(this.data.country_code).toLowerCase() !== 'khm';
  }

  get documentLabel(): string {
    return this.isNid ? NATIONAL_ID_LABEL : PASSPORT_LABEL;
  }

  get expiryRaw(): string | null {
    const value = this.isNid ? this.data.expiry_date : this.data.date_of_expiry;
    return value === undefined || value === null ? null : String(value);
  }

  get confidence(): Json | null {
    const value = this.data.confidence;
    return typeof value === 'object' && value !== null && !Array.isArray(value)
      ? (value as Json)
      : null;
  }

  get ocrData(): string {
    const copy = { ...this.data };
    NOT_IN_OCR.forEach((key) => delete copy[key]);
    return JSON.stringify(copy);
  }

  /** The address the user gave on the confirmation page. */
  setCurrentAddress(address: string): void {
    this.data.currentAddress = address;
  }

  setVisa(visa: VisaCapture): void {
    this.visa = visa;
    this.data.visaExpiry = formatIsoDate(visa.expiryDate);
  }

  /** Printed without the document's data: only its status, keys and flags. */
  toString(): string {
    return `EkycResult(status: EKycStatus.${this.status}, keys: [${Object.keys(this.data).join(', ')}], completed: ${this.completed}, visa: ${this.visa ? 'yes' : 'no'})`;
  }
}
