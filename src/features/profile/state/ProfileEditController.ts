/*
 * Holds the load status and the edited and submitting flags of a profile edit as observable state.
 * The repositories and the preferences store are public readonly fields, so code that has the
 * controller can reach them through it.
 */
import { StateHolder } from '@/core/state/StateHolder';
import { LoadStatus } from '@/core/state/LoadStatus';

import type { AuthenticationRepository } from '@/core/session/AuthenticationRepository';
import type { PreferencesStore } from '@/core/storage/PreferencesStore';
import type { EkycRepository, SimProfileRepository } from '@/features/sim';
import type { SubscriptionRepository } from '@/features/usage';

export interface ProfileEditState {
  status: LoadStatus;
  isEdited: boolean;
  isSubmitting: boolean;
}

/**
 * Every controller starts from this same object, so change the state by emitting a copy; writing
 * to its fields would alter the start of later controllers too.
 */
export const initialProfileEditState: ProfileEditState = {
  status: LoadStatus.initial,
  isEdited: false,
  isSubmitting: false,
};

export class ProfileEditController extends StateHolder<ProfileEditState> {
  constructor(
    readonly authRepository: AuthenticationRepository,
    readonly subscriptionRepository: SubscriptionRepository,
    readonly ekycRepository: EkycRepository,
    readonly simProfileRepository: SimProfileRepository,
    readonly preferencesStore: PreferencesStore,
  ) {
    super(initialProfileEditState);
  }
}
