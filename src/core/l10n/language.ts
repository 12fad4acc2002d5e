import { deviceLanguageCode } from '@/core/platform/deviceLocale';

export enum LanguageEnum {
  khmer = 'KHMER',
  english = 'ENGLISH',
  chinese = 'CHINESE',
}

/** Says which language a set of texts is in; the app's localisation objects satisfy it. */
export interface InLanguage {
  readonly language: LanguageEnum;
}

export const LANGUAGE_PREFERENCE_KEY = 'language:lang';

/** The locale names the app supports; every text exists in each of them. */
export type AppLocaleName = 'en' | 'km' | 'zh';

export type AppFontFamily = 'Inter' | 'NotoSans';

export interface LanguageInfo {
  /** "accept-language" value and key of per-language settings and caches. */
  tag: string;
  /** What the preference "language:lang" holds. */
  preferenceValue: string;
  flagAsset: string;
  ownName: string;
  fontFamily: AppFontFamily;
  locale: AppLocaleName;
  secondLocale: string;
  code: string;
  shortCode: string;
}

const INFO: Record<LanguageEnum, LanguageInfo> = {
  [LanguageEnum.khmer]: {
    tag: 'km-KH',
    preferenceValue: 'KHMER',
    flagAsset: 'assets/images/flag_km.png',
    ownName: 'ខ្មែរ',
    fontFamily: 'NotoSans',
    locale: 'km',
    secondLocale: 'km',
    code: 'km',
    shortCode: 'KH',
  },
  [LanguageEnum.english]: {
    tag: 'en-US',
    preferenceValue: 'ENGLISH',
    flagAsset: 'assets/images/flag_en.png',
    ownName: 'English',
    fontFamily: 'Inter',
    locale: 'en',
    secondLocale: 'en-us',
    code: 'en',
    shortCode: 'EN',
  },
  [LanguageEnum.chinese]: {
    tag: 'zh-CN',
    preferenceValue: 'CHINESE',
    flagAsset: 'assets/images/flag_zh.png',
    ownName: '中文',
    fontFamily: 'NotoSans',
    locale: 'zh',
    secondLocale: 'zh-cn',
    code: 'zh',
    shortCode: 'CN',
  },
};

/** The languages in the order the language choice offers them. */
export const APP_LANGUAGES: readonly LanguageEnum[] = [
  LanguageEnum.khmer,
  LanguageEnum.english,
  LanguageEnum.chinese,
];

export function languageInfo(language: LanguageEnum): LanguageInfo {
  return INFO[language];
}

export function languageTag(language: LanguageEnum): string {
  return INFO[language].tag;
}

// Old ISO codes that some devices still report.
const DEPRECATED_LANGUAGE_CODES: Record<string, string> = {
  in: 'id',
  iw: 'he',
  ji: 'yi',
  jw: 'jv',
  mo: 'ro',
};

/** The language code of a locale text ("zh-Hans-CN", "km_KH", "iw"), current form, lower case. */
export function canonicalLanguageCode(locale: string): string {
  const code = locale.split(/[-_]/)[0].toLowerCase();
  return DEPRECATED_LANGUAGE_CODES[code] ?? code;
}

/** The stored language; with nothing stored, the device's ("km", "zh", else English). */
export function resolveAppLanguage(
  stored: string | undefined | null,
  deviceLanguage: () => string = deviceLanguageCode,
): LanguageEnum {
  if (stored === undefined || stored === null) {
    const code = canonicalLanguageCode(deviceLanguage());
    if (code === 'km') return LanguageEnum.khmer;
    if (code === 'zh') return LanguageEnum.chinese;
    return LanguageEnum.english;
  }
  const match = APP_LANGUAGES.find((language) => INFO[language].preferenceValue === stored);
  return match ?? LanguageEnum.english;
}

let current: LanguageEnum = LanguageEnum.english;
const listeners = new Set<() => void>();

/** The process-wide selected language; views follow it through `useL10n`. */
export const CurrentLanguage = {
  get(): LanguageEnum {
    return current;
  },
  set(language: LanguageEnum): void {
    if (language === current) return;
    current = language;
    for (const listener of [...listeners]) listener();
  },
  subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};
