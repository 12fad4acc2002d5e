export { ProfileServices } from './module';
export { InformationDataSource } from './data/InformationDataSource';
export { InformationEntry } from './data/models/InformationEntry';
export { currentUserFullName } from './state/currentUserFullName';
export type { UserProfileController, UserProfileState } from './state/UserProfileController';
export { currentUserProfile } from './state/UserProfileController';
export { isValidPersonName } from './state/personName';
export type {
  NotificationBadgeController,
  UnreadCountState,
} from './state/NotificationBadgeController';
export { TermsInfoController, TermsInfoKind, TermsInfoState } from './state/TermsInfoController';
export { InformationRepository } from './data/InformationRepository';
