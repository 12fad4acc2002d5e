import { useSyncExternalStore } from 'react';

import { l10nFor } from './AppLocalizations';
import { CurrentLanguage, LanguageEnum } from '@/core/l10n/language';

/** The current language; a view using it re-renders when the language changes. */
export function useLanguage(): LanguageEnum {
  return useSyncExternalStore(CurrentLanguage.subscribe, CurrentLanguage.get, CurrentLanguage.get);
}

/** The texts of the current language. */
export function useL10n() {
  return l10nFor(useLanguage());
}
