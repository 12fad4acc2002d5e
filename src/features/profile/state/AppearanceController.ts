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

export interface AppearanceState {
  language: LanguageEnum;
  appearance: AppearanceMode;
  status: LoadStatus;
}

export function resolveAppearance(stored: string | undefined): AppearanceMode {
  return stored === 'dark' || stored === 'system' || stored === 'light' ? stored : 'light';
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
}
