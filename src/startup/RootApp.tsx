import { createContext, useContext, useState, type ReactNode } from 'react';

import { locator as defaultLocator, type ServiceLocator } from '@/core/locator/ServiceLocator';
import { AuthStateNotifier } from '@/core/session/AuthStateNotifier';

import { RootProviders, type RootEntries, type RootEntryName } from './rootProviders';
import { Services } from './services';

const RootContext = createContext<RootProviders | null>(null);

/** One entry of the root provider list; made on first use. */
export function useRootProvider<K extends RootEntryName>(name: K): RootEntries[K] {
  const providers = useContext(RootContext);
  if (!providers) throw new Error('useRootProvider needs RootApp above it');
  return providers.get(name);
}

/** The provider list, or null in a view drawn without the root view (tests of one tree). */
export function useRootProviders(): RootProviders | null {
  return useContext(RootContext);
}

/** The root view: makes the router's app-state notifier and offers the provider list. */
export function RootApp({
  children,
  locator = defaultLocator,
}: {
  children: ReactNode;
  locator?: ServiceLocator;
}) {
  const [providers] = useState(() => {
    const repository = locator.get(Services.authenticationRepository);
    locator.get(Services.platformPreferences);
    return new RootProviders(new AuthStateNotifier(repository), locator);
  });
  return <RootContext.Provider value={providers}>{children}</RootContext.Provider>;
}
