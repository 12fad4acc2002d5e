import { formatDateDmy } from '@/design/format/dates';
import { ProfileGender, type UserProfile } from '@/features/usage';

import type { profileTexts } from '../texts';

type ProfileTexts = ReturnType<typeof profileTexts.of>;

/** The gender's label in the current language; the empty label for other. */
export function genderLabel(gender: ProfileGender, texts: ProfileTexts): string {
  if (gender === ProfileGender.male) return texts.male;
  if (gender === ProfileGender.female) return texts.female;
  return '';
}

/** The identity document's kind as the owner's view names it; unknown kinds show nothing. */
export function documentTypeLabel(type: string | null, texts: ProfileTexts): string {
  if (type === 'National ID') return texts.cambodianId;
  if (type === 'Passport') return texts.passport;
  return '';
}

export interface ProfileRowSpec {
  key: string;
  label: string;
  value: string;
  obscurable?: boolean;
  vertical?: boolean;
}

/** The own view's rows: name, gender and the birth date behind its eye. */
export function ownProfileRows(profile: UserProfile, texts: ProfileTexts): ProfileRowSpec[] {
  return [
    { key: 'name', label: texts.name, value: profile.fullName, vertical: true },
    { key: 'gender', label: texts.gender, value: genderLabel(profile.genderValue, texts) },
    {
      key: 'dob',
      label: texts.dateOfBirth,
      value: formatDateDmy(profile.dateOfBirth),
      obscurable: true,
    },
  ];
}

/** The SIM owner's rows: the dates and addresses appear only when the profile has them. */
export function simProfileRows(profile: UserProfile, texts: ProfileTexts): ProfileRowSpec[] {
  const rows: ProfileRowSpec[] = [
    ...ownProfileRows(profile, texts),
    {
      key: 'documentType',
      label: texts.documentType,
      value: documentTypeLabel(profile.identificationType, texts),
    },
    {
      key: 'idNumber',
      label: texts.idNumber,
      value: profile.identificationNumber ?? '',
      obscurable: true,
    },
  ];
  if (profile.idExpiry)
    rows.push({ key: 'idExpiry', label: texts.idExpiry, value: formatDateDmy(profile.idExpiry) });
  if (profile.visaExpiry)
    rows.push({
      key: 'visaExpiry',
      label: texts.visaExpiry,
      value: formatDateDmy(profile.visaExpiry),
    });
  if (profile.address)
    rows.push({ key: 'address', label: texts.addressOnId, value: profile.address });
  if (profile.currentAddress)
    rows.push({
      key: 'currentAddress',
      label: texts.currentAddress,
      value: profile.currentAddress,
    });
  return rows;
}
