import { analyticService } from '@/core/analytics/AnalyticService';
import { AnalyticProperty } from '@/core/analytics/AnalyticProperty';
import type { ErrorKind } from '@/core/errors/ErrorKind';
import { mapApiError } from '@/core/errors/mapApiError';
import { Logger } from '@/core/logging/Logger';
import type { AuthStateNotifier } from '@/core/session/AuthStateNotifier';
import { LoadStatus } from '@/core/state/LoadStatus';
import { StateHolder } from '@/core/state/StateHolder';
import type { PlatformPreferences } from '@/core/storage/PlatformPreferences';
import { PreferencesStore } from '@/core/storage/PreferencesStore';
import { UiHintPreferences } from '@/core/storage/UiHintPreferences';
import { emitIfOpen } from '@/design/feedback/emitIfOpen';
import type { SubscriptionRepository, UserProfile } from '@/features/usage';

export interface UserProfileState {
  readonly status: LoadStatus;
  readonly profile: UserProfile | null;
  readonly showIncompleteProfilePopup: boolean;
  readonly error: ErrorKind | null;
  readonly hasPin: boolean;
}

export const initialUserProfileState: UserProfileState = {
  status: LoadStatus.initial,
  profile: null,
  showIncompleteProfilePopup: false,
  error: null,
  hasPin: false,
};

/** The session-wide holder of the signed-in user's profile. */
export class UserProfileController extends StateHolder<UserProfileState> {
  private readonly logger = new Logger('UserProfileController');
  private readonly hints: UiHintPreferences;

  constructor(
    readonly authState: AuthStateNotifier,
    readonly subscriptionRepository: SubscriptionRepository,
    readonly preferences: PlatformPreferences,
    /** Read once, when the holder is made. */
    readonly languageTag: string,
  ) {
    super(initialUserProfileState);
    this.hints = new UiHintPreferences(new PreferencesStore(preferences));
  }

  async fetchProfile(forceRefresh = false): Promise<void> {
    this.logger.info('Being get user profile');
    emitIfOpen(this, { ...this.state, status: LoadStatus.loading });
    try {
      const profile = await this.subscriptionRepository.getUserProfile(
        this.authState.currentUser.phoneNumber,
        this.languageTag,
        forceRefresh,
      );
      const analytics = analyticService();
      if (profile.dateOfBirth) {
        analytics.setUserProperties({ [AnalyticProperty.dob]: profile.dateOfBirth.toDate() });
      }
      analytics.setUserProperties({
        [AnalyticProperty.firstName]: profile.firstName ?? '',
        [AnalyticProperty.lastName]: profile.lastName ?? '',
        [AnalyticProperty.gender]: profile.genderValue,
        [AnalyticProperty.kycStatus]: profile.isProfileCompleted,
        [AnalyticProperty.msisdn]: profile.msisdn ?? '',
        [AnalyticProperty.simLanguage]: this.languageTag,
        [AnalyticProperty.appLanguage]: this.languageTag,
        [AnalyticProperty.currentNumberLoggedIn]: profile.msisdn ?? null,
        [AnalyticProperty.hasPasswordLoginSetup]: profile.hasPassword,
        [AnalyticProperty.scheduledTopUpStatus]: profile.hasScheduleTopUp,
      });
      const showIncompleteProfilePopup =
        !profile.isProfileCompleted &&
        (this.hints.incompleteProfileVersion ?? 0) < profile.popupInCompleteProfile;
      emitIfOpen(this, {
        ...this.state,
        status: LoadStatus.success,
        profile,
        showIncompleteProfilePopup,
        hasPin: profile.hasPin,
      });
    } catch (error) {
      this.logger.severe(String(error), error);
      emitIfOpen(this, { ...this.state, status: LoadStatus.failure, error: mapApiError(error) });
    }
  }
}
