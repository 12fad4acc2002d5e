import { useEffect, useState } from 'react';

import type { LanguageEnum } from '@/core/l10n/language';
import { useRootProvider } from '@/core/locator/RootProvidersContext';
import { useHolderState } from '@/core/state/hooks';

import { createSupportHomeController } from '../../module';
import type { SupportHomeController, SupportHomeState } from '../../state/SupportHomeController';

/**
 * A view's own blocks holder: loads at once in the app language and again whenever the
 * language changes; closed with the view. `retry` loads again after a failure.
 */
export function useSupportHome(
  load: (holder: SupportHomeController, language: LanguageEnum) => Promise<void>,
): SupportHomeState & { retry(): void } {
  const [holder] = useState(createSupportHomeController);
  const { language } = useHolderState(useRootProvider('appearance'));
  useEffect(() => () => holder.close(), [holder]);
  useEffect(() => {
    void load(holder, language);
  }, [holder, language, load]);
  const state = useHolderState(holder);
  return { ...state, retry: () => void load(holder, language) };
}
