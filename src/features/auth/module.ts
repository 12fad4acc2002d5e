/*
 * Registers the sign-in controllers with the app's root providers and offers a factory for the
 * shop repository. The merged `RootEntries` declaration gives the keys `login` and `loginRoute`
 * their types, while `authModule` supplies the functions that build them, so both places have to
 * name the same keys. Dependencies are looked up in the locator when a factory runs, not when the
 * module is imported.
 */
import { CoreServices } from '@/core/locator/coreServices';
import type { FeatureModule } from '@/core/locator/FeatureModule';
import type { ServiceLocator } from '@/core/locator/ServiceLocator';
import { InformationDataSource } from '@/features/profile';
import { SimServices } from '@/features/sim';
import { UsageServices } from '@/features/usage';

import { TelvoriaShopRepository } from './data/TelvoriaShopRepository';
import { LoginController } from './state/LoginController';
import { LoginRouteController } from './state/LoginRouteController';

declare module '@/core/locator/RootProviders' {
  interface RootEntries {
    login: LoginController;
    loginRoute: LoginRouteController;
  }
}

function apiClientA(locator: ServiceLocator) {
  return locator.get(CoreServices.apiClient).clientA;
}

/** The shops' information, for the sign-in pages' way out to a shop. */
export function telvoriaShopRepository(locator: ServiceLocator): TelvoriaShopRepository {
  // Each call builds a new repository, so a caller that wants a single instance has to keep it.
  return new TelvoriaShopRepository(new InformationDataSource(apiClientA(locator)));
}

export const authModule: FeatureModule = {
  name: 'auth',
  providers: {
    login: ({ locator }) =>
      new LoginController(
        locator.get(CoreServices.authenticationRepository),
        locator.get(SimServices.selfRegistrationRepository),
        locator.get(UsageServices.subscriptionRepository),
        locator.get(CoreServices.preferencesStore),
      ),
    loginRoute: () => new LoginRouteController(),
  },
};
