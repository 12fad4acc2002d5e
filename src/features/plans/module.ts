import { ServiceKey } from '@/core/locator/ServiceLocator';
import { overClientA, type FeatureModule } from '@/core/locator/FeatureModule';

import { OperationDataSource } from './data/OperationDataSource';
import { OperationRepository } from './data/OperationRepository';

export const PlansServices = {
  operationRepository: new ServiceKey<OperationRepository>('OperationRepository'),
};

export const plansModule: FeatureModule = {
  name: 'plans',
  services: [
    overClientA(
      PlansServices.operationRepository,
      (http) =>
        new OperationRepository(new OperationDataSource(http), {
          loggerName: 'OperationRepository',
        }),
    ),
  ],
};
