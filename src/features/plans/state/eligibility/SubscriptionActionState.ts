import { allFieldsEquality } from '@/core/state/equality';
import { LoadStatus } from '@/core/state/LoadStatus';

import type { OperationRequest } from '../../data/models/OperationRequest';
import type { PlanOperation } from '../../data/models/PlanOperation';
import type { RefusalAction } from './EligibilityResult';

/** The pre-check of one operation: a ready request, or a refusal with its texts. */
export interface SubscriptionActionState {
  readonly status: LoadStatus;
  readonly title: string;
  readonly message: string;
  /** The bundle's item key, for the refusal's way to the plan. */
  readonly key: string;
  readonly receiver?: string;
  readonly request?: OperationRequest;
  readonly operation?: PlanOperation;
  readonly refusalAction?: RefusalAction;
}

export const initialSubscriptionActionState: SubscriptionActionState = {
  status: LoadStatus.initial,
  title: '',
  message: '',
  key: '',
};

export const subscriptionActionStateEquals = allFieldsEquality<SubscriptionActionState>();
