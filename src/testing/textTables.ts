import type { TextTable } from '@/core/l10n/textTable';

/** A text sampled for comparison: counted and filled texts are called with 2 (and "2"). */
function sample(value: unknown): string {
  if (typeof value === 'function') return (value as (...args: unknown[]) => string)(2, 2);
  return JSON.stringify(value);
}

/**
 * The keys whose Khmer or Chinese twin reads exactly as the English, less those the operator
 * keeps in English on purpose.
 */
export function untranslatedKeys<T extends object>(
  table: TextTable<T>,
  englishByDesign: { km?: readonly string[]; zh?: readonly string[] } = {},
): string[] {
  const found: string[] = [];
  for (const language of ['km', 'zh'] as const) {
    const twin = table[language] as Record<string, unknown>;
    for (const [key, text] of Object.entries(table.en)) {
      if (englishByDesign[language]?.includes(key)) continue;
      if (sample(twin[key]) === sample(text)) found.push(`${language}.${key}`);
    }
  }
  return found;
}
