import { allFieldsEquality } from '@/core/state/equality';
import { StateHolder } from '@/core/state/StateHolder';
import { LoadStatus } from '@/core/state/LoadStatus';

import type { PreferencesStore } from '@/core/storage/PreferencesStore';
import type { AuthStateNotifier } from '@/core/session/AuthStateNotifier';
import type { HomeWifiRepository } from '../data/HomeWifiRepository';
import type { SubscriptionController } from './SubscriptionController';

export interface HomeWifiState {
  status: LoadStatus;
  accounts: readonly unknown[];
  packages: readonly unknown[];
}

export const initialHomeWifiState: HomeWifiState = {
  status: LoadStatus.initial,
  accounts: [],
  packages: [],
};

/** Every field is rendered, so every field takes part. */
export const homeWifiStateEquals = allFieldsEquality<HomeWifiState>();

export class HomeWifiController extends StateHolder<HomeWifiState> {
  constructor(
    readonly authState: AuthStateNotifier,
    readonly preferencesStore: PreferencesStore,
    readonly homeWifiRepository: HomeWifiRepository,
    readonly subscriptionController: SubscriptionController,
  ) {
    super(initialHomeWifiState, homeWifiStateEquals);
  }
}
