import { useRootProvider, useRootProviders } from '@/core/locator/RootProvidersContext';

import { useSoftUpdatePrompt } from '../softUpdatePrompt';

/**
 * Put on the home page: offers the soft update once the page is first shown. A tree drawn
 * without the root providers has no app status, so it offers nothing.
 */
export function SoftUpdatePrompt() {
  return useRootProviders() ? <PromptOnce /> : null;
}

function PromptOnce() {
  useSoftUpdatePrompt(useRootProvider('appStatus'));
  return null;
}
