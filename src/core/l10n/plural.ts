import type { AppLocaleName } from '@/core/l10n/language';

export interface PluralForms {
  zero?: string;
  one?: string;
  two?: string;
  other: string;
}

type PluralCategory = 'one' | 'other';

// Khmer and Chinese have a single form; English splits one from the rest.
function pluralCategory(locale: AppLocaleName, n: number): PluralCategory {
  return locale === 'en' && n === 1 ? 'one' : 'other';
}

/** Picks a counted text: an explicit 0, 1 or 2 form first, then the language's plural category. */
export function plural(locale: AppLocaleName, n: number, forms: PluralForms): string {
  if (n === 0 && forms.zero !== undefined) return forms.zero;
  if (n === 1 && forms.one !== undefined) return forms.one;
  if (n === 2 && forms.two !== undefined) return forms.two;
  const category = pluralCategory(locale, n);
  return (category === 'one' ? forms.one : undefined) ?? forms.other;
}
