import { getCalendars, getLocales } from 'expo-localization';

/** The language code of the device's first preferred locale ("km", "zh", "en", ...). */
export function deviceLanguageCode(): string {
  try {
    return getLocales()[0]?.languageCode ?? 'en';
  } catch {
    return 'en';
  }
}

/** Whether the phone is set to always show the 24-hour clock. */
export function deviceUses24HourClock(): boolean {
  try {
    return getCalendars()[0]?.uses24hourClock === true;
  } catch {
    return false;
  }
}
