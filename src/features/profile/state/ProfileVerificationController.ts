/*
 * Works out what the profile page may show for the signed-in number and publishes it as state. A
 * check emits loading, then asks for the user, the self-registration info and the profile in turn,
 * and ends in a simple success, a full success or a failure. A rejected call anywhere in that
 * chain lands in the same failure state.
 */
import { mapApiError } from '@/core/errors/mapApiError';
import { LANGUAGE_PREFERENCE_KEY, languageTag, resolveAppLanguage } from '@/core/l10n/language';
import type { AuthenticationRepository } from '@/core/session/AuthenticationRepository';
import { StateHolder } from '@/core/state/StateHolder';
import type { PreferencesStore } from '@/core/storage/PreferencesStore';
import {
  ekycUpdateGuard,
  type EkycRepository,
  type SelfRegistrationRepository,
} from '@/features/sim';
import type { SubscriptionRepository, UserProfile } from '@/features/usage';

import { ProfilePageState } from './ProfilePageState';

/**
 * Behind the profile page: loads the profile and decides between the own view and the SIM
 * owner's view, and whether the owner's profile may be updated now.
 */
export class ProfileVerificationController extends StateHolder<ProfilePageState> {
  constructor(
    readonly authRepository: Pick<AuthenticationRepository, 'currentUser'>,
    readonly subscriptionRepository: Pick<SubscriptionRepository, 'getUserProfile'>,
    readonly selfRegistrationRepository: Pick<SelfRegistrationRepository, 'getInfo'>,
    readonly ekycRepository: Pick<EkycRepository, 'getEligibility'>,
    readonly preferences: PreferencesStore,
  ) {
    super(new ProfilePageState());
  }

  async check({ forceRefresh = false }: { forceRefresh?: boolean } = {}): Promise<void> {
    this.emit(this.state.loading());
    const tag = languageTag(
      resolveAppLanguage(this.preferences.getString(LANGUAGE_PREFERENCE_KEY)),
    );
    try {
      const user = await this.authRepository.currentUser();
      const number = user.phoneNumber;
      // Looked up before the profile, so a failure here ends the check without a profile request.
      const ekycDisallowed = await this.isEkycDisallowed(number);
      const profile = await this.subscriptionRepository.getUserProfile(number, tag, forceRefresh);
      // With eKYC disallowed the update question is not put at all: the profile goes out alone,
      // and neither its own flag nor the guard is consulted.
      if (ekycDisallowed) {
        this.emit(this.state.simpleSuccess(profile));
        return;
      }
      // Awaited inside the try, so a guard that rejects ends in the failure state instead of
      // leaving the page on loading.
      await this.resolveUpdateEnabled(number, profile);
    } catch (error) {
      this.emit(this.state.failure(mapApiError(error)));
    }
  }

  async isEkycDisallowed(number: string): Promise<boolean> {
    const info = await this.selfRegistrationRepository.getInfo(number);
    return !info.allowEKyc;
  }

  async resolveUpdateEnabled(number: string, profile: UserProfile): Promise<void> {
    let updateEnabled: boolean;
    // Only null means undecided; an explicit false stays false even for an incomplete profile.
    // With null, an incomplete profile may be updated without a lookup, and a completed one
    // depends on the guard.
    if (profile.isUpdateEnabled !== null) updateEnabled = profile.isUpdateEnabled;
    else if (profile.isProfileCompleted)
      updateEnabled = await ekycUpdateGuard(this.ekycRepository, number);
    else updateEnabled = true;
    this.emit(this.state.success(updateEnabled, false, profile));
  }
}
