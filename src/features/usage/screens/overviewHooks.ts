import { useRootProvider } from '@/core/locator/RootProvidersContext';
import { useHolderState } from '@/core/state/hooks';

import type { SubscriptionController } from '../state/SubscriptionController';
import type { SubscriptionState } from '../state/SubscriptionState';

/** The session-wide overview holder. */
export function useOverviewHolder(): SubscriptionController {
  return useRootProvider('subscription');
}

/** The holder's state; the view re-renders on every published state. */
export function useOverviewState(): SubscriptionState {
  return useHolderState(useOverviewHolder());
}
