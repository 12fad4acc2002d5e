import { l10nFor } from '@/design/l10n/AppLocalizations';
import { CurrentLanguage, LanguageEnum } from '@/core/l10n/language';
import type { SignInTexts } from '@/design/l10n/texts/signInTexts';

type Stripped<K> = K extends `signIn${infer R}` ? Uncapitalize<R> : never;

/** The sign-in screens' text keys, without their "signIn" prefix. */
export type AuthTextKey = Stripped<keyof SignInTexts>;

function fullKey(key: AuthTextKey): keyof SignInTexts {
  return `signIn${key[0].toUpperCase()}${key.slice(1)}` as keyof SignInTexts;
}

/** The text in the current language, with "{n}" and "{number}" filled in. */
export function t(key: AuthTextKey, values: { n?: number; number?: string } = {}): string {
  let text = l10nFor(CurrentLanguage.get()).t[fullKey(key)];
  if (values.n !== undefined) text = text.replace('{n}', String(values.n));
  if (values.number !== undefined) text = text.replace('{number}', values.number);
  return text;
}

/** English says "1 minute" and "2 minutes"; Khmer and Chinese have one form. */
export function isPluralOne(n: number): boolean {
  return CurrentLanguage.get() === LanguageEnum.english && n === 1;
}
