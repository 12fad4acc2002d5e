import { useEffect } from 'react';

import { LoadStatus } from '@/core/state/LoadStatus';
import { useOverviewHolder, useOverviewState } from '@/features/usage/views';

/** The session's account overview; a page that finds it never loaded asks for it (not forced). */
export function useOverview() {
  const holder = useOverviewHolder();
  const state = useOverviewState();
  useEffect(() => {
    if (holder.state.status === LoadStatus.initial) void holder.fetchSubscriptions();
  }, [holder]);
  return { holder, state };
}
