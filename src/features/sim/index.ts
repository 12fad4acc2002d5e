export { SimServices, selfRegistrationRepository } from './module';
export type { EkycRepository } from './data/EkycRepository';
export type { SelfRegistrationRepository } from './data/SelfRegistrationRepository';
export type { SimProfileRepository } from './data/SimProfileRepository';
