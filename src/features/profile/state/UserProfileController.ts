import { StateHolder } from '@/core/state/StateHolder';
import { LoadStatus } from '@/core/state/LoadStatus';

import type { PlatformPreferences } from '@/core/storage/PlatformPreferences';
import type { AuthStateNotifier } from '@/core/session/AuthStateNotifier';
import type { SubscriptionRepository } from '@/features/usage';

export interface UserProfileState {
  status: LoadStatus;
  profile: unknown | null;
  isRefreshing: boolean;
  isUpdated: boolean;
}

export const initialUserProfileState: UserProfileState = {
  status: LoadStatus.initial,
  profile: null,
  isRefreshing: false,
  isUpdated: false,
};

export class UserProfileController extends StateHolder<UserProfileState> {
  constructor(
    readonly authState: AuthStateNotifier,
    readonly subscriptionRepository: SubscriptionRepository,
    readonly preferences: PlatformPreferences,
    readonly languageTag: string,
  ) {
    super(initialUserProfileState);
  }
}
