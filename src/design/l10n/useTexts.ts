import type { TextShape, TextTable } from '@/core/l10n/textTable';

import { useLanguage } from './useL10n';

/** A table's texts in the language in force; the view re-renders when the language changes. */
export function useTexts<T>(table: TextTable<T>): TextShape<T> {
  return table.of(useLanguage());
}
