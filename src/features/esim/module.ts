import { ServiceKey } from '@/core/locator/ServiceLocator';
import { overClientA, type FeatureModule } from '@/core/locator/FeatureModule';

import { EsimNumberRepository } from './data/EsimNumberRepository';
import { SimDataSource } from './data/SimDataSource';

export const EsimServices = {
  esimNumberRepository: new ServiceKey<EsimNumberRepository>('EsimNumberRepository'),
};

export const esimModule: FeatureModule = {
  name: 'esim',
  services: [
    overClientA(
      EsimServices.esimNumberRepository,
      (http) => new EsimNumberRepository(new SimDataSource(http)),
    ),
  ],
};
