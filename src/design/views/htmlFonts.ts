import { CurrentLanguage, LanguageEnum } from '@/design/l10n/language';

// The browser falls back to its system face while the app font is not loaded.
const WEB_FALLBACK = ', system-ui, -apple-system, "Segoe UI", Roboto, sans-serif';

/** Font family of the app language: Inter for English, NotoSans for Khmer and Chinese. */
export function languageFontFamily(language: LanguageEnum = CurrentLanguage.get()): string {
  return (language === LanguageEnum.english ? 'Inter' : 'NotoSans') + WEB_FALLBACK;
}

/** Families the HTML renderer may pass through to its texts. */
export const HTML_SYSTEM_FONTS = [`Inter${WEB_FALLBACK}`, `NotoSans${WEB_FALLBACK}`];
