export { UsageServices } from './module';
export { UserProfile, ProfileGender } from './data/models/UserProfile';
export { SubscriptionRepository, subscriptionCacheKey } from './data/SubscriptionRepository';
export { SubscriptionDataSource } from './data/SubscriptionDataSource';
export { SubscriptionController } from './state/SubscriptionController';
export { SubscriptionState, type SubscriptionFields } from './state/SubscriptionState';

export { AccountOverview, AccountProfile } from './data/models/AccountOverview';
export { AccountCycle } from './data/models/AccountCycle';
export { BillHistoryEntry, CurrentBill, UnbilledCharges } from './data/models/Bills';
export { Bonus } from './data/models/Bonus';
export {
  ActionBehavior,
  BundleActionButton,
  BundleBucket,
  BundleProgress,
  BundleUsage,
  PackageIdentifier,
} from './data/models/BundleParts';
export { MainBalance } from './data/models/MainBalance';
export { ServiceBundle } from './data/models/ServiceBundle';
export { SimType } from './data/models/SimType';
export {
  currentCycle,
  currentCycleStart,
  cycleNamed,
  lastCycle,
  SubscriberProfile,
} from './data/models/SubscriberProfile';
export {
  bundleItemKey,
  cardsByKey,
  SubscriptionCard,
  subscriptionCards,
} from './data/models/SubscriptionCard';
export {
  SubscriptionGroup,
  SubscriptionItem,
  SubscriptionKey,
} from './data/models/SubscriptionGroup';
export {
  activeTariffPlan,
  currentAccountOverview,
  currentAccountStatus,
  currentBillAmountDue,
  isPostpaidSubscriber,
  readCustomerType,
  readMainBalanceAmount,
  readPlanName,
  readSubscriberAccount,
  reloadAccountOverview,
  type OverviewHolder,
} from './state/overviewReaders';
export { UrlType } from './data/models/UrlType';
export { BalanceUnit } from './data/models/BalanceUnit';
export { AccountStatus, accountStatusOf } from './state/AccountStatus';
export {
  AccountStatusActionType,
  AccountStatusController,
  AccountStatusState,
} from './state/AccountStatusController';
export { overviewTexts } from './texts';
export { HomeWifiController, HomeWifiState } from './state/HomeWifiController';
export { QuickSupportItem, WifiSupportContent } from './data/models/QuickSupport';
