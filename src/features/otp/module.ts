import { ServiceKey } from '@/core/locator/ServiceLocator';
import { overClientA, type FeatureModule } from '@/core/locator/FeatureModule';

import { OtpDataSource } from './data/OtpDataSource';
import { OtpRepository } from './data/OtpRepository';

export const OtpServices = {
  otpRepository: new ServiceKey<OtpRepository>('OtpRepository'),
};

export const otpModule: FeatureModule = {
  name: 'otp',
  services: [
    overClientA(OtpServices.otpRepository, (http) => new OtpRepository(new OtpDataSource(http))),
  ],
};
