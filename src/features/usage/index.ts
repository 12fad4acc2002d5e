export { UsageServices } from './module';
export type { SubscriptionRepository } from './data/SubscriptionRepository';
export type { SubscriptionState } from './state/SubscriptionController';
export {
  currentAccountStatus,
  readCustomerType,
  readPlanName,
  type OverviewProfileFacts,
} from './state/overviewReaders';
