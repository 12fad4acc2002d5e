export { SimServices } from './module';
export { EkycRepository, ekycUpdateGuard } from './data/EkycRepository';
export { EkycDataSource } from './data/EkycDataSource';
export { EkycEligibility } from './data/models/EkycEligibility';
export { SelfRegistrationRepository } from './data/SelfRegistrationRepository';
export { SelfRegistrationDataSource } from './data/SelfRegistrationDataSource';
export { SelfRegistrationInfo } from './data/models/SelfRegistrationInfo';
export { SimProfileController, SimProfileState } from './state/SimProfileController';
