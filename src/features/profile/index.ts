export { ProfileServices } from './module';
export { InformationDataSource } from './data/InformationDataSource';
export { InformationEntry } from './data/models/InformationEntry';
export { currentUserFullName } from './state/currentUserFullName';
export type { UserProfileController, UserProfileState } from './state/UserProfileController';
