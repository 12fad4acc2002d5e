import { useEffect } from 'react';

import { useRootProvider } from '@/core/locator/RootProvidersContext';
import { LoadStatus } from '@/core/state/LoadStatus';
import { useHolderState } from '@/core/state/hooks';

/** The session's account overview; a page that finds it never loaded asks for it (not forced). */
export function useOverview() {
  const holder = useRootProvider('subscription');
  const state = useHolderState(holder);
  useEffect(() => {
    if (holder.state.status === LoadStatus.initial) void holder.fetchSubscriptions();
  }, [holder]);
  return { holder, state };
}
