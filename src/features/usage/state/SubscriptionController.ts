import { allFieldsEquality } from '@/core/state/equality';
import { StateHolder } from '@/core/state/StateHolder';
import { LoadStatus } from '@/core/state/LoadStatus';

import type { AuthStateNotifier } from '@/core/session/AuthStateNotifier';
import type { SubscriptionRepository } from '../data/SubscriptionRepository';

export interface SubscriptionState {
  status: LoadStatus;
  subscriptionCards: readonly unknown[];
  bonuses: readonly unknown[];
  cardCategories: Readonly<Record<string, string>>;
  overview?: unknown;
}

export const initialSubscriptionState: SubscriptionState = {
  status: LoadStatus.initial,
  subscriptionCards: [],
  bonuses: [],
  cardCategories: {},
};

/** Every field is rendered, so every field takes part. */
export const subscriptionStateEquals = allFieldsEquality<SubscriptionState>();

export class SubscriptionController extends StateHolder<SubscriptionState> {
  constructor(
    readonly authState: AuthStateNotifier,
    readonly subscriptionRepository: SubscriptionRepository,
  ) {
    super(initialSubscriptionState, subscriptionStateEquals);
  }
}
