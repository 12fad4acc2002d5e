import { createContext, useContext } from 'react';

import type { RootEntries, RootEntryName, RootProviders } from './RootProviders';

export const RootProvidersContext = createContext<RootProviders | null>(null);

/** One entry of the root provider list; made on first use. */
export function useRootProvider<K extends RootEntryName>(name: K): RootEntries[K] {
  const providers = useContext(RootProvidersContext);
  if (!providers) throw new Error('useRootProvider needs RootApp above it');
  return providers.get(name);
}

/** The provider list, or null in a view drawn without the root view (tests of one tree). */
export function useRootProviders(): RootProviders | null {
  return useContext(RootProvidersContext);
}
