import { StateHolder } from '@/core/state/StateHolder';
import { LoadStatus } from '@/design/feedback/LoadStatus';

import type { AuthStateNotifier } from '@/features/auth/state/AuthStateNotifier';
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

export class SubscriptionController extends StateHolder<SubscriptionState> {
  constructor(
    readonly authState: AuthStateNotifier,
    readonly subscriptionRepository: SubscriptionRepository,
  ) {
    super(initialSubscriptionState);
  }
}
