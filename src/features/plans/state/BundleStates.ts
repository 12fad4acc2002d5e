/*
 * Defines the states that the plan controllers publish, with a starting value and an equality
 * function for each. A controller hands both to its StateHolder constructor, then emits new
 * objects instead of changing the old one, as the fields are readonly.
 */
import type { ErrorKind } from '@/core/errors/ErrorKind';
import { allFieldsEquality } from '@/core/state/equality';
import { LoadStatus } from '@/core/state/LoadStatus';

import type { CrossSell } from '../data/models/CrossSell';
import type { ServiceBundle } from '@/features/usage';
import type { PlanCategory } from '../data/models/PlanCategory';
import type { EligibilityResult } from './eligibility/EligibilityResult';

/** One bundle's detail; notFound when the bundle no longer exists. */
export interface ServiceBundleDetailState {
  readonly status: LoadStatus;
  readonly bundle?: ServiceBundle;
  readonly error?: ErrorKind;
  /** The subscribe test, when the detail was fetched with the account overview. */
  readonly eligibility?: EligibilityResult;
}

/**
 * Read the status first: categories from an earlier success can accompany loading or failure.
 */
export interface AllPlansState {
  readonly status: LoadStatus;
  readonly categories?: readonly PlanCategory[];
  readonly error?: ErrorKind;
}

/**
 * There is no error field, because the cross-sell controller reports a failure through addError
 * and publishes only the status.
 */
export interface CrossSellState {
  readonly status: LoadStatus;
  readonly data?: CrossSell;
}

export const initialServiceBundleDetailState: ServiceBundleDetailState = {
  status: LoadStatus.initial,
};
export const initialAllPlansState: AllPlansState = { status: LoadStatus.initial };
export const initialCrossSellState: CrossSellState = { status: LoadStatus.initial };

export const serviceBundleDetailStateEquals = allFieldsEquality<ServiceBundleDetailState>();
export const allPlansStateEquals = allFieldsEquality<AllPlansState>();
export const crossSellStateEquals = allFieldsEquality<CrossSellState>();
