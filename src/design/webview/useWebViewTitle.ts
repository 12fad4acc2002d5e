/*
 * Picks the page title for the current language, recomputing it when the language or either title
 * changes.
 */
import { useMemo } from 'react';

import { useLanguage } from '@/design/l10n/useL10n';

import { webViewTitle } from './webViewTitle';

export function useWebViewTitle(title: string | undefined, tvTitle: string | undefined) {
  const language = useLanguage();
  return useMemo(() => webViewTitle(title, tvTitle, language), [title, tvTitle, language]);
}
