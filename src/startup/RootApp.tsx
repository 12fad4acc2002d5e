/*
 * Builds the root providers from the service locator and puts them in context, where
 * useRootProvider reads them for the views below.
 */
import { useState, type ReactNode } from 'react';

import { CoreServices } from '@/core/locator/coreServices';
import { RootProvidersContext } from '@/core/locator/RootProvidersContext';
import { locator as defaultLocator, type ServiceLocator } from '@/core/locator/ServiceLocator';
import { AuthStateNotifier } from '@/core/session/AuthStateNotifier';

import { appRootProviders } from './rootProviders';

/** The root view: makes the router's app-state notifier and offers the provider list. */
export function RootApp({
  children,
  locator = defaultLocator,
}: {
  children: ReactNode;
  locator?: ServiceLocator;
}) {
  // The initializer runs once per mount, so re-renders keep the same notifier and providers; a
  // different locator passed later has no effect until a remount.
  const [providers] = useState(() => {
    const repository = locator.get(CoreServices.authenticationRepository);
    locator.get(CoreServices.platformPreferences);
    return appRootProviders(new AuthStateNotifier(repository), locator);
  });
  return (
    <RootProvidersContext.Provider value={providers}>{children}</RootProvidersContext.Provider>
  );
}
