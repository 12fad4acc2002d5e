export {
  createAllPlansController,
  createCrossSellController,
  createOperationController,
  createServiceBundleDetailController,
  createServiceBundleRepository,
  createSubscriptionActionController,
  PlansServices,
} from './module';

export type { ServiceBundleRepository } from './data/ServiceBundleRepository';
export type { CrossSellRepoitory } from './data/CrossSellRepoitory';
export type { OperationRepository } from './data/OperationRepository';
export { CrossSell, CrossSellItem } from './data/models/CrossSell';
export { OperationOutcome } from './data/models/OperationOutcome';
export { OperationRequest } from './data/models/OperationRequest';
export {
  OperationMessage,
  OperationResult,
  readOperationErrorMessage,
} from './data/models/OperationResult';
export { PlanCategory, PlanGroup } from './data/models/PlanCategory';
export { operationForBundle, PlanOperation } from './data/models/PlanOperation';

export type { AllPlansController } from './state/AllPlansController';
export type { CrossSellController } from './state/CrossSellController';
export type { ServiceBundleDetailController } from './state/ServiceBundleDetailController';
export type { AllPlansState, CrossSellState, ServiceBundleDetailState } from './state/BundleStates';

export {
  EligibilityResult,
  eligibleSendGiftInfoText,
  EligibleSendGiftInfo,
  RefusalAction,
  type EligibilityKindName,
  type NoticeContext,
} from './state/eligibility/EligibilityResult';
export {
  checkSendGiftEligibility,
  checkSubscribeEligibility,
  findSubscriptionInGroup,
  hasEnoughBalance,
  hasSubscriptionInGroup,
  isPostpaidType,
  isSubscribedToBundle,
} from './state/eligibility/eligibilityChecks';
export type { SubscriptionActionController } from './state/eligibility/SubscriptionActionController';
export type { SubscriptionActionState } from './state/eligibility/SubscriptionActionState';
export {
  isExpiredLike,
  isSuspendedLike,
  parseSubscriberStatus,
  SubscriberStatus,
} from './state/eligibility/SubscriberStatus';

export type { OperationController } from './state/operation/OperationController';
export type { OperationState } from './state/operation/OperationState';
export {
  GiftReceiverNotFoundError,
  OperationFailedError,
  unsubscribeFailedError,
} from './state/operation/operationErrors';

export { hasDataLeft, hasValidityText, isDataInUse } from './state/validity/bundleTests';
export {
  derivePlanStatus,
  deriveSubscriptionStatus,
  readMainBalanceExpiry,
} from './state/validity/deriveStatus';
export { PlanValidityBadge } from './state/validity/PlanValidityBadge';
export {
  PlanStatus,
  PlanValidityStatus,
  subscriptionCardStatusText,
  subscriptionStatusText,
} from './state/validity/PlanValidityStatus';
export {
  deviceClock,
  isPastDate,
  isToday,
  isTomorrow,
  type ValidityClock,
} from './state/validity/validityClock';
export { shopLocation } from './state/shop/deepLinkedBundle';
export { profileSummary, type ProfileSummary } from './data/shop/models/profileSummary';
export { BackgroundStyle } from './data/shop/models/BackgroundStyle';
export { openShopCategory } from './state/shop/openShopCategory';
