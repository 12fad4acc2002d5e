/*
 * Declares the feature's three services and how each is built. Two repositories are made over an
 * HTTP client, each wrapped around its own data source, while the store of paid orders is
 * registered asynchronously over the platform preferences. Screens fetch a service from the
 * locator by the key objects declared here.
 */
import { CoreServices } from '@/core/locator/coreServices';
import { ServiceKey } from '@/core/locator/ServiceLocator';
import { overClientA, type FeatureModule } from '@/core/locator/FeatureModule';

import { EsimNumberRepository } from './data/EsimNumberRepository';
import { SimDataSource } from './data/SimDataSource';
import { EsimUpgradeDataSource } from './data/EsimUpgradeDataSource';
import { EsimUpgradeRepository } from './data/EsimUpgradeRepository';
import { PaidEsimOrderStore } from './data/PaidEsimOrderStore';

export const EsimServices = {
  esimNumberRepository: new ServiceKey<EsimNumberRepository>('EsimNumberRepository'),
  esimUpgradeRepository: new ServiceKey<EsimUpgradeRepository>('EsimUpgradeRepository'),
  paidEsimOrders: new ServiceKey<PaidEsimOrderStore>('PaidEsimOrderStore'),
};

export const esimModule: FeatureModule = {
  name: 'esim',
  services: [
    overClientA(
      EsimServices.esimNumberRepository,
      (http) => new EsimNumberRepository(new SimDataSource(http)),
    ),
    overClientA(
      EsimServices.esimUpgradeRepository,
      (http) => new EsimUpgradeRepository(new EsimUpgradeDataSource(http)),
    ),
    {
      key: EsimServices.paidEsimOrders,
      // The factory reads the preferences from the locator without waiting, so the list after it
      // has to name that same key as a dependency.
      register: ({ locator }) =>
        locator.registerSingletonAsync(
          EsimServices.paidEsimOrders,
          async () => new PaidEsimOrderStore(locator.get(CoreServices.platformPreferences)),
          [CoreServices.platformPreferences],
        ),
    },
  ],
};
