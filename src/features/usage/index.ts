export { UsageServices } from './module';
export type { SubscriptionRepository } from './data/SubscriptionRepository';
