import { analyticService } from '@/core/analytics/AnalyticService';
import type { ErrorKind } from '@/core/errors/ErrorKind';
import { mapApiError } from '@/core/errors/mapApiError';
import type { ApiClient } from '@/core/network/ApiClient';
import type { AuthenticationRepository } from '@/core/session/AuthenticationRepository';
import { StateHolder } from '@/core/state/StateHolder';
import type { PreferencesStore } from '@/core/storage/PreferencesStore';
import { LoadStatus } from '@/core/state/LoadStatus';
import {
  CurrentLanguage,
  LANGUAGE_PREFERENCE_KEY,
  LanguageEnum,
  languageInfo,
  languageTag,
  resolveAppLanguage,
} from '@/core/l10n/language';

import type { UserSettingsRepository } from '../data/UserSettingsRepository';

export type AppearanceMode = 'light' | 'dark' | 'system';

export const APPEARANCE_PREFERENCE_KEY = 'appearance:mode';

/** What "appearance:mode" holds for each choice; following the phone is stored as "auto". */
export const STORED_APPEARANCE: Record<AppearanceMode, string> = {
  light: 'light',
  dark: 'dark',
  system: 'auto',
};

export interface AppearanceState {
  language: LanguageEnum;
  appearance: AppearanceMode;
  /** Of the last language change. */
  status: LoadStatus;
  error?: ErrorKind;
}

export function resolveAppearance(stored: string | undefined): AppearanceMode {
  if (stored === 'auto' || stored === 'system') return 'system';
  return stored === 'dark' ? 'dark' : 'light';
}

/** The app's language and appearance; making it selects the stored language. */
export class AppearanceController extends StateHolder<AppearanceState> {
  constructor(
    readonly preferences: PreferencesStore,
    readonly authRepository: AuthenticationRepository,
    readonly userSettingsRepository: UserSettingsRepository,
    readonly apiClient: Pick<ApiClient, 'acceptLanguage'>,
  ) {
    const language = resolveAppLanguage(preferences.getString(LANGUAGE_PREFERENCE_KEY));
    const appearance = resolveAppearance(preferences.getString(APPEARANCE_PREFERENCE_KEY));
    super({ language, appearance, status: LoadStatus.initial });
    CurrentLanguage.set(language);
  }

  /** Switches the app's language here and now: stored, sent to the API, drawn. */
  applyLanguage(language: LanguageEnum): void {
    void this.preferences.setString(
      LANGUAGE_PREFERENCE_KEY,
      languageInfo(language).preferenceValue,
    );
    this.apiClient.acceptLanguage = languageTag(language);
    CurrentLanguage.set(language);
    this.emit({ ...this.state, language });
  }

  /** Stores the appearance and draws the app in it at once. */
  setAppearance(appearance: AppearanceMode): void {
    void this.preferences.setString(APPEARANCE_PREFERENCE_KEY, STORED_APPEARANCE[appearance]);
    this.emit({ ...this.state, appearance });
    analyticService().logEvent('ACT_SETTINGS_APPEARANCE_SELECTION', {
      appearanceSelected: appearance,
    });
  }

  /**
   * A language tapped on the language page. Signed in, the line's language changes on the
   * back end first and only then here; signed out (the sign-in screens) there is no line to
   * update, so the language is applied here alone.
   */
  async changeLanguage(language: LanguageEnum): Promise<ErrorKind | undefined> {
    const previous = resolveAppLanguage(this.preferences.getString(LANGUAGE_PREFERENCE_KEY));
    const analytics = analyticService();
    const choice = {
      previousLanguage: languageTag(previous),
      changedLanguage: languageTag(language),
    };
    this.emit({ ...this.state, status: LoadStatus.loading, error: undefined });
    const attribute = { language: `${languageTag(previous)}-${languageTag(language)}` };
    try {
      const user = await this.authRepository.currentUser();
      if (user.isSignedOut) {
        analytics.logEvent('ACT_LOGIN_REG_LANG_SELECT', choice);
        this.applyLanguage(language);
        this.emit({ ...this.state, status: LoadStatus.success });
        return undefined;
      }
      analytics.logEvent('ACT_LANGUAGE_SELECTION', choice);
      await this.userSettingsRepository.updateSimLanguage(
        user.phoneNumber,
        languageInfo(language).preferenceValue,
      );
      this.applyLanguage(language);
      this.emit({ ...this.state, status: LoadStatus.success });
      analytics.logEvent('OUTCOME_LANGUAGE_CHANGED_SUCCESS', attribute);
      return undefined;
    } catch (error) {
      // Whatever failed, nothing local changed: say so, then let the page try again.
      const kind = mapApiError(error);
      this.emit({ ...this.state, status: LoadStatus.failure, error: kind });
      this.emit({ ...this.state, status: LoadStatus.initial, error: undefined });
      analytics.logEvent('OUTCOME_LANGUAGE_CHANGED_FAILED', attribute);
      return kind;
    }
  }
}
