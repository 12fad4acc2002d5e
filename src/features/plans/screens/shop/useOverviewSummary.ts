import { useCallback, useEffect } from 'react';

import { useRootProvider } from '@/core/locator/RootProvidersContext';
import { LoadStatus } from '@/core/state/LoadStatus';
import { useHolderState } from '@/core/state/hooks';
import { readSubscriberAccount } from '@/features/usage';

import { profileSummary } from '../../data/shop/models/profileSummary';

/**
 * The session's overview holder, asked to load (not forced) when nothing has been loaded yet,
 * and the profile summary of what it holds.
 */
export function useOverviewSummary() {
  const overview = useRootProvider('subscription');
  const state = useHolderState(overview);
  useEffect(() => {
    if (overview.state.status === LoadStatus.initial) void overview.fetchSubscriptions();
  }, [overview]);
  const summary = useCallback(() => profileSummary(readSubscriberAccount(overview)), [overview]);
  return { overview, state, summary };
}
