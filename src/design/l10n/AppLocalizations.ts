import {
  canonicalLanguageCode,
  languageInfo,
  LanguageEnum,
  type AppLocaleName,
  type InLanguage,
} from '@/core/l10n/language';
import { en, type AppTexts } from './texts/en';
import { km } from './texts/km';
import { zh } from './texts/zh';

export const SUPPORTED_LOCALES: readonly AppLocaleName[] = ['en', 'km', 'zh'];

/** The texts of one language; error kinds and text tables read its `language`. */
export class AppLocalizations implements InLanguage {
  private constructor(
    readonly language: LanguageEnum,
    readonly t: AppTexts,
  ) {}

  static readonly english = new AppLocalizations(LanguageEnum.english, en);
  static readonly khmer = new AppLocalizations(LanguageEnum.khmer, km);
  static readonly chinese = new AppLocalizations(LanguageEnum.chinese, zh);

  get localeName(): AppLocaleName {
    return languageInfo(this.language).locale;
  }

  dayCount(n: number): string {
    return this.t.dayCount(n);
  }

  planCount(n: number): string {
    return this.t.planCount(n);
  }
}

const BY_LOCALE: Record<AppLocaleName, AppLocalizations> = {
  en: AppLocalizations.english,
  km: AppLocalizations.khmer,
  zh: AppLocalizations.chinese,
};

/** The localisation object of a locale ("en", "km", "zh", or a fuller tag such as "zh-CN"). */
export function lookupAppLocalizations(locale: string): AppLocalizations {
  const code = canonicalLanguageCode(locale);
  const found = BY_LOCALE[code as AppLocaleName];
  if (!found) {
    throw new Error(
      `AppLocalizations.delegate failed to load unsupported locale "${locale}". ` +
        'Please report this problem together with the generator of the localisation classes.',
    );
  }
  return found;
}

/** The texts of a language, for code outside views (holders, error kinds). */
export function l10nFor(language: LanguageEnum): AppLocalizations {
  return BY_LOCALE[languageInfo(language).locale];
}

/** Hands the localisation object to whatever builds views for a locale; loading never waits. */
export const AppLocalizationsDelegate = {
  supportsLocale(locale: string): boolean {
    return (SUPPORTED_LOCALES as readonly string[]).includes(canonicalLanguageCode(locale));
  },
  loadFor(locale: string): Promise<AppLocalizations> {
    try {
      return Promise.resolve(lookupAppLocalizations(locale));
    } catch (error) {
      return Promise.reject(error);
    }
  },
  needsReload(): boolean {
    return false;
  },
};
