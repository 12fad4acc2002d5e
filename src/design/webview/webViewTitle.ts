import { devLog } from '@/core/logging/devLog';
import { LanguageEnum } from '@/core/l10n/language';

const CODES: Record<LanguageEnum, string> = {
  [LanguageEnum.english]: 'en',
  [LanguageEnum.khmer]: 'km',
  [LanguageEnum.chinese]: 'zh',
};

/** The page title: the caller's, else the current language's entry of tvTitle; undefined means no app bar. */
export function webViewTitle(
  title: string | undefined,
  tvTitle: string | undefined,
  language: LanguageEnum,
): string | undefined {
  if (title !== undefined) return title;
  if (tvTitle === undefined) return '';
  try {
    const titles: unknown = JSON.parse(tvTitle);
    if (titles === null || typeof titles !== 'object') return undefined;
    const value = (titles as Record<string, unknown>)[CODES[language]];
    return typeof value === 'string' ? value : undefined;
  } catch (error) {
    devLog(String(error));
    return undefined;
  }
}
