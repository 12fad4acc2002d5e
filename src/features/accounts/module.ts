/*
 * Registers an AccountsController under the root key "accounts", built from the authentication
 * repository and the root's authState. The devices holder is not a root entry: each call of
 * createSecurityLoginController builds a new one for its caller.
 */
import type { AxiosInstance } from 'axios';

import { CoreServices } from '@/core/locator/coreServices';
import type { FeatureModule } from '@/core/locator/FeatureModule';
import { locator } from '@/core/locator/ServiceLocator';

import { LinkedDeviceDataSource } from './data/LinkedDeviceDataSource';
import { LinkedDeviceRepository } from './data/LinkedDeviceRepository';
import { AccountsController } from './state/AccountsController';
import { SecurityLoginController } from './state/SecurityLoginController';

/**
 * Adds the key to the shared interface by declaration merging, so the type of the root entry is
 * known wherever it is looked up.
 */
declare module '@/core/locator/RootProviders' {
  interface RootEntries {
    accounts: AccountsController;
  }
}

export const accountsModule: FeatureModule = {
  name: 'accounts',
  providers: {
    // This locator is the one passed to the provider and hides the imported one, which the
    // function below uses.
    accounts: ({ authState, locator }) =>
      new AccountsController(locator.get(CoreServices.authenticationRepository), authState),
  },
};

/** A screen's own devices holder over the app's HTTP client; it loads at once when asked to. */
export function createSecurityLoginController(
  http: AxiosInstance,
  { load }: { load: boolean },
): SecurityLoginController {
  const holder = new SecurityLoginController(
    locator.get(CoreServices.authenticationRepository),
    new LinkedDeviceRepository(new LinkedDeviceDataSource(http)),
  );
  // Not awaited: the caller gets the holder before the load has settled.
  if (load) void holder.load();
  return holder;
}
