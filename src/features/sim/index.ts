export { SimServices, selfRegistrationRepository } from './module';
export type { EkycRepository } from './data/EkycRepository';
export type { SelfRegistrationRepository } from './data/SelfRegistrationRepository';
export type { SimProfileRepository } from './data/SimProfileRepository';
export type { SelfRegistrationInfo } from './data/models/SelfRegistrationInfo';
export { SimProfileController, SimProfileState } from './state/SimProfileController';
