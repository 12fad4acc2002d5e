/*
 * Draws a component with the root providers it would find in the app, reduced to the subscription
 * holder and its sign-in state. Both come from the one holder passed in, so a view that reads the
 * user and a view that reads the overview agree. The language is fixed to en-US.
 */
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { RootProviders } from '@/core/locator/RootProviders';
import { RootProvidersContext } from '@/core/locator/RootProvidersContext';
import { ServiceLocator } from '@/core/locator/ServiceLocator';

import type { SubscriptionController } from '../state/SubscriptionController';

/** Renders a view under root providers that hold the given overview holder. */
export function renderOverview(ui: ReactElement, holder: SubscriptionController) {
  const providers = new RootProviders(
    { subscription: () => holder, authState: () => holder.authState },
    holder.authState,
    new ServiceLocator(),
    () => 'en-US',
  );
  return render(
    <RootProvidersContext.Provider value={providers}>{ui}</RootProvidersContext.Provider>,
  );
}
