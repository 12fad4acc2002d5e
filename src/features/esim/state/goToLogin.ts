import { languageInfo, type LanguageEnum } from '@/core/l10n/language';
import { rootNavigator } from '@/core/routing/AppNavigator';

/** The sign-in page (for a number when given), replacing the stack; never as a linked account. */
export function goToLogin({
  language,
  number,
}: { language?: LanguageEnum; number?: string } = {}): void {
  const query = new URLSearchParams();
  if (language) query.set('language', languageInfo(language).preferenceValue);
  query.set('linkedAccount', 'false');
  const path = number ? `/login/${encodeURIComponent(number)}` : '/login';
  rootNavigator().go(`${path}?${query.toString()}`);
}
