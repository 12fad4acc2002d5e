import type { AxiosInstance } from 'axios';

import { ServiceKey } from '@/core/locator/ServiceLocator';
import { overClientA, type FeatureModule } from '@/core/locator/FeatureModule';

import { EkycDataSource } from './data/EkycDataSource';
import { EkycRepository } from './data/EkycRepository';
import { SelfRegistrationDataSource } from './data/SelfRegistrationDataSource';
import { SelfRegistrationRepository } from './data/SelfRegistrationRepository';
import { SimProfileDataSource } from './data/SimProfileDataSource';
import { SimProfileRepository } from './data/SimProfileRepository';

export const SimServices = {
  simProfileRepository: new ServiceKey<SimProfileRepository>('SimProfileRepository'),
  ekycRepository: new ServiceKey<EkycRepository>('EkycRepository'),
};

/** The self-registration repository over a client; its holders make their own. */
export function selfRegistrationRepository(http: AxiosInstance) {
  return new SelfRegistrationRepository(new SelfRegistrationDataSource(http));
}

export const simModule: FeatureModule = {
  name: 'sim',
  services: [
    overClientA(
      SimServices.simProfileRepository,
      (http) => new SimProfileRepository(new SimProfileDataSource(http)),
    ),
    overClientA(
      SimServices.ekycRepository,
      (http) => new EkycRepository(new EkycDataSource(http), { cacheBoxName: 'ekyc' }),
    ),
  ],
};
