export { UsageServices } from './module';
export type { SubscriptionRepository } from './data/SubscriptionRepository';
export { UserProfile, ProfileGender } from './data/models/UserProfile';
