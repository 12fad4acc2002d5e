import { resolveAppLanguage, type LanguageEnum } from '@/core/l10n/language';
import { clearQuickActions } from '@/core/platform/quickActions';
import type { PreferencesStore } from '@/core/storage/PreferencesStore';
import { UiHintPreferences } from '@/core/storage/UiHintPreferences';
import { hideLoading } from '@/design/feedback/loading';

export interface SignInPageSetUp {
  linkedAccount: boolean;
  /** A stored language code ("KHMER", "ENGLISH", "CHINESE") the page was opened with. */
  language?: string;
  login: { setAddAccount(addAccount: boolean): void };
  loginRoute: { reset(): void };
  appearance: { applyLanguage(language: LanguageEnum): void };
  preferences: PreferencesStore;
  clearActions?: () => Promise<void>;
}

/**
 * Run once as the sign-in page opens. A fresh sign-in (not adding a linked account) starts
 * without launcher quick actions and from reminder version 0.
 */
export function signInPageSetUp({
  linkedAccount,
  language,
  login,
  loginRoute,
  appearance,
  preferences,
  clearActions = clearQuickActions,
}: SignInPageSetUp): void {
  hideLoading();
  if (!linkedAccount) {
    void clearActions();
    void new UiHintPreferences(preferences).removeIncompleteProfileVersion();
  }
  login.setAddAccount(linkedAccount);
  if (language) appearance.applyLanguage(resolveAppLanguage(language));
  loginRoute.reset();
}
