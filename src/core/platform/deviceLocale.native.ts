import { getLocales } from 'expo-localization';

/** The language code of the device's first preferred locale ("km", "zh", "en", ...). */
export function deviceLanguageCode(): string {
  try {
    return getLocales()[0]?.languageCode ?? 'en';
  } catch {
    return 'en';
  }
}
