/*
 * Declares the typed keys for the feature's two repositories and the module entry that builds
 * them, each over its own data source and the HTTP client that overClientA hands in.
 */
import { ServiceKey } from '@/core/locator/ServiceLocator';
import { overClientA, type FeatureModule } from '@/core/locator/FeatureModule';

import { EkycDataSource } from './data/EkycDataSource';
import { EkycRepository } from './data/EkycRepository';
import { SelfRegistrationDataSource } from './data/SelfRegistrationDataSource';
import { SelfRegistrationRepository } from './data/SelfRegistrationRepository';

/**
 * Each key carries its repository's type, so what simModule builds under a key must match it.
 */
export const SimServices = {
  selfRegistrationRepository: new ServiceKey<SelfRegistrationRepository>(
    'SelfRegistrationRepository',
  ),
  ekycRepository: new ServiceKey<EkycRepository>('EkycRepository'),
};

export const simModule: FeatureModule = {
  name: 'sim',
  services: [
    overClientA(
      SimServices.selfRegistrationRepository,
      (http) => new SelfRegistrationRepository(new SelfRegistrationDataSource(http)),
    ),
    overClientA(
      SimServices.ekycRepository,
      (http) => new EkycRepository(new EkycDataSource(http), { cacheBoxName: 'ekyc' }),
    ),
  ],
};
