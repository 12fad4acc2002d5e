import { CurrentLanguage, LanguageEnum } from '@/design/l10n/language';

/** Font family of the app language: Inter for English, NotoSans for Khmer and Chinese. */
export function languageFontFamily(language: LanguageEnum = CurrentLanguage.get()): string {
  return language === LanguageEnum.english ? 'Inter' : 'NotoSans';
}

/** Families the HTML renderer may pass through to its texts. */
export const HTML_SYSTEM_FONTS = ['Inter', 'NotoSans'];
