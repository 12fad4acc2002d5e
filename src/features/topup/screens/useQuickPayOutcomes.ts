import { useEffect } from 'react';

import { useRootProvider } from '@/core/locator/RootProvidersContext';

import { onQuickPayStateChanged } from './onQuickPayStateChanged';

/** While the view is shown, every Quick Pay outcome is shown as a toast or a snack bar. */
export function useQuickPayOutcomes(toast = false): void {
  const quickPay = useRootProvider('quickPay');
  useEffect(
    () => quickPay.subscribe(() => onQuickPayStateChanged(quickPay.state, toast)),
    [quickPay, toast],
  );
}
