/*
 * Holds one user profile for the session and republishes it as immutable state with a load status,
 * a reminder flag and a PIN flag. A fetch goes through loading to success or failure, and each
 * step copies the previous state, so the last profile stays readable while a reload runs or after
 * it fails. The reminder depends on a version kept in the preferences: a fetch compares it with
 * the profile's, and showing the reminder stores the profile's version.
 */
import { AnalyticProperty } from '@/core/analytics/AnalyticProperty';
import { analyticService } from '@/core/analytics/AnalyticService';
import type { ErrorKind } from '@/core/errors/ErrorKind';
import { mapApiError } from '@/core/errors/mapApiError';
import { Logger } from '@/core/logging/Logger';
import type { AuthStateNotifier } from '@/core/session/AuthStateNotifier';
import { fieldsEquality } from '@/core/state/equality';
import { LoadStatus } from '@/core/state/LoadStatus';
import { StateHolder } from '@/core/state/StateHolder';
import type { PlatformPreferences } from '@/core/storage/PlatformPreferences';
import { PreferencesStore } from '@/core/storage/PreferencesStore';
import { UiHintKeys } from '@/core/storage/UiHintPreferences';
import type { SubscriptionRepository, UserProfile } from '@/features/usage';

export class UserProfileState {
  constructor(
    readonly status: LoadStatus = LoadStatus.initial,
    readonly profile: UserProfile | null = null,
    readonly showIncompleteProfilePopup: boolean = false,
    readonly error: ErrorKind | null = null,
    readonly hasPin: boolean = false,
  ) {}

  /**
   * For the nullable fields an explicit null must clear the value while an absent key keeps it, so
   * the key's presence is tested. The other fields fall back on null or undefined only, so false
   * still gets through: { hasPin: false } sets false.
   */
  copyWith(fields: Partial<UserProfileState>): UserProfileState {
    const has = (key: keyof UserProfileState) => key in fields;
    return new UserProfileState(
      fields.status ?? this.status,
      has('profile') ? (fields.profile ?? null) : this.profile,
      fields.showIncompleteProfilePopup ?? this.showIncompleteProfilePopup,
      has('error') ? (fields.error ?? null) : this.error,
      fields.hasPin ?? this.hasPin,
    );
  }

  toString(): string {
    return `UserProfileState(status: ${this.status}, profile: ${String(this.profile)}, showIncompleteProfilePopup: ${this.showIncompleteProfilePopup}, error: ${String(this.error)}, hasPin: ${this.hasPin})`;
  }
}

export const initialUserProfileState = new UserProfileState();

/**
 * The fields that make two states equal; a field added to the state has to be added here too, or a
 * change in it alone would not count as a difference.
 */
const equality = fieldsEquality<UserProfileState>([
  'status',
  'profile',
  'showIncompleteProfilePopup',
  'error',
  'hasPin',
]);

/** The signed-in user's profile for the whole session; every feature reads it from here. */
export class UserProfileController extends StateHolder<UserProfileState> {
  private readonly logger = new Logger('UserProfileController');
  private readonly hints: PreferencesStore;

  constructor(
    readonly authState: AuthStateNotifier,
    readonly subscriptionRepository: SubscriptionRepository,
    preferences: PlatformPreferences,
    readonly languageTag: string,
  ) {
    // All controllers start from the same shared initial state, which reset() also emits.
    super(initialUserProfileState, equality);
    this.hints = new PreferencesStore(preferences);
  }

  async fetchProfile(forceRefresh = false): Promise<void> {
    this.logger.info('Being get user profile');
    this.emit(this.state.copyWith({ status: LoadStatus.loading }));
    try {
      const profile = await this.subscriptionRepository.getUserProfile(
        this.authState.currentUser.phoneNumber,
        this.languageTag,
        forceRefresh,
      );
      // Runs inside the try and before success is emitted, so an error thrown here turns the load
      // into a failure.
      this.setAnalyticsProperties(profile);
      // A missing version counts as 0, so an incomplete profile with version 1 brings up the
      // reminder the first time (0 < 1) and not once 1 is stored.
      const storedVersion = this.hints.getInt(UiHintKeys.incompleteProfileVersion) ?? 0;
      this.emit(
        this.state.copyWith({
          status: LoadStatus.success,
          profile,
          showIncompleteProfilePopup:
            !profile.isProfileCompleted && storedVersion < profile.popupInCompleteProfile,
          hasPin: profile.hasPin,
        }),
      );
    } catch (error) {
      this.logger.severe(String(error), error);
      // Only the status and the error change: the profile, the reminder and the PIN flag of the
      // last good load remain.
      this.emit(this.state.copyWith({ status: LoadStatus.failure, error: mapApiError(error) }));
    }
  }

  /**
   * The reminder was shown: its version is stored, so it comes again only when the back end
   * raises the version (or a fresh sign-in clears the stored one).
   */
  async reminderShown(): Promise<void> {
    const profile = this.state.profile;
    // Does nothing unless a reminder is up, so a second call for the same one writes nothing.
    if (!this.state.showIncompleteProfilePopup || !profile) return;
    // Emitted before the write, so the reminder disappears without waiting for storage.
    this.emit(this.state.copyWith({ showIncompleteProfilePopup: false }));
    await this.hints.setInt(UiHintKeys.incompleteProfileVersion, profile.popupInCompleteProfile);
  }

  /** Sign-out: nobody's profile is held any more. */
  reset(): void {
    this.emit(initialUserProfileState);
  }

  /** A PIN made on the phone shows at once, before the next profile load. */
  markPinCreated(): void {
    // Changes only the state's own flag, not the held profile; the next successful load overwrites
    // it with the profile's value.
    this.emit(this.state.copyWith({ hasPin: true }));
  }

  private setAnalyticsProperties(profile: UserProfile): void {
    const analytics = analyticService();
    // A missing birth date is left out altogether, whereas missing names are sent as empty text.
    if (profile.dateOfBirth)
      analytics.setUserProperties({ [AnalyticProperty.dob]: profile.dateOfBirth });
    analytics.setUserProperties({
      [AnalyticProperty.firstName]: profile.firstName ?? '',
      [AnalyticProperty.lastName]: profile.lastName ?? '',
      [AnalyticProperty.gender]: profile.genderValue,
      [AnalyticProperty.kycStatus]: profile.isProfileCompleted,
      [AnalyticProperty.msisdn]: profile.msisdn ?? '',
      [AnalyticProperty.simLanguage]: this.languageTag,
      [AnalyticProperty.appLanguage]: this.languageTag,
      [AnalyticProperty.currentNumberLoggedIn]: profile.msisdn,
      [AnalyticProperty.hasPasswordLoginSetup]: profile.hasPassword,
      [AnalyticProperty.scheduledTopUpStatus]: profile.hasScheduleTopUp,
    });
  }
}

/** The profile the session holds, whatever the load status; none before the first load. */
export function currentUserProfile(holder: UserProfileController): UserProfile | null {
  return holder.state.profile;
}
