export { UsageServices } from './module';
export type { SubscriptionRepository } from './data/SubscriptionRepository';
export { UsageHistoryRoute } from './screens/usage/UsageHistoryRoute';
