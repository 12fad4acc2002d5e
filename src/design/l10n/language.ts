/*
 * Decides which language to start with and holds the selected one in a module variable.
 * `resolveAppLanguage` only computes an answer; `CurrentLanguage` stays English until `set` is
 * called.
 */
import { getLocales } from 'expo-localization';

/**
 * Stored preferences are matched against these string values, so changing one makes a preference
 * saved under the old value resolve to English.
 */
export enum LanguageEnum {
  khmer = 'KHMER',
  english = 'ENGLISH',
  chinese = 'CHINESE',
}

export const LANGUAGE_PREFERENCE_KEY = 'language:lang';

const TAGS: Record<LanguageEnum, string> = {
  [LanguageEnum.khmer]: 'km-KH',
  [LanguageEnum.english]: 'en-US',
  [LanguageEnum.chinese]: 'zh-CN',
};

export function languageTag(language: LanguageEnum): string {
  return TAGS[language];
}

/**
 * An empty locale list, a null language code and a thrown error all give "en".
 */
function deviceLanguageCode(): string {
  try {
    return getLocales()[0]?.languageCode ?? 'en';
  } catch {
    return 'en';
  }
}

/** The stored language; with nothing stored, the device's ("km", "zh", else English). */
export function resolveAppLanguage(
  stored: string | undefined,
  deviceLanguage: () => string = deviceLanguageCode,
): LanguageEnum {
  if (stored === undefined || stored === null) {
    const code = deviceLanguage();
    if (code === 'km') return LanguageEnum.khmer;
    if (code === 'zh') return LanguageEnum.chinese;
    return LanguageEnum.english;
  }
  // The match is exact: "KHMER" gives Khmer, while "khmer" gives English without asking the
  // device.
  const match = Object.values(LanguageEnum).find((value) => value === stored);
  return match ?? LanguageEnum.english;
}

let current: LanguageEnum = LanguageEnum.english;

/** The process-wide selected language. */
export const CurrentLanguage = {
  get(): LanguageEnum {
    return current;
  },
  set(language: LanguageEnum): void {
    current = language;
  },
};
