/*
 * Renders the More tab from four shared sources: subscription, accounts, user profile and sign-in
 * state. On mount it starts the accounts and profile loads if nobody has started them yet, and
 * each state change redraws the page. The raw state is reduced to plain facts, which the builders
 * in `moreMenu` turn into section data, and `MenuSection` draws that data. The SIM section waits
 * for both loads, while the other sections are built from whatever is known so far. Log out runs
 * through a confirm sheet, and the shared account and profile state is reset only after the user
 * confirms.
 */
import { useEffect, useMemo, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { analyticService } from '@/core/analytics/AnalyticService';
import { buildSettings } from '@/core/config/settings';
import { currentDeviceInfo } from '@/core/device/DeviceInfo';
import { CoreServices } from '@/core/locator/coreServices';
import { useRootProvider } from '@/core/locator/RootProvidersContext';
import { locator } from '@/core/locator/ServiceLocator';
import type { TabScrollController } from '@/core/routing/TabScrollController';
import { useHolderState, useNotifier } from '@/core/state/hooks';
import { LoadStatus } from '@/core/state/LoadStatus';
import { UiFeature } from '@/core/storage/FeatureToggles';
import { isFeatureEnabled } from '@/core/storage/isFeatureEnabled';
import { UiHintPreferences } from '@/core/storage/UiHintPreferences';
import { AppButton } from '@/design/controls/AppButton';
import { ButtonSize } from '@/design/controls/ButtonSize';
import { hideLoading, showLoading } from '@/design/feedback/loading';
import { logoutAction, LogoutConfirmSheet } from '@/design/feedback/LogoutConfirmSheet';
import { showAppBottomSheet } from '@/design/feedback/sheets';
import { formatPhoneForDisplay } from '@/design/format/phone';
import { useTexts } from '@/design/l10n/useTexts';
import { AppText } from '@/design/theme/AppText';
import { usePalette } from '@/design/theme/AppThemeProvider';
import { isPrimaryAccount, primaryAccountNumber } from '@/features/accounts';
import { isPostpaidType } from '@/features/plans';
import { readCustomerType, readSubscriberAccount, SimType } from '@/features/usage';

import { moreTexts } from '../../texts';
import { MenuSection } from './MenuSection';
import { MoreProfileHeader } from './MoreProfileHeader';
import {
  ESIM_UI_VISIBLE_KEY,
  planAndPaymentSections,
  settingsSection,
  simManagementEntries,
} from './moreMenu';

/** The version line; other builds than production add the build number in brackets. */
export function versionText(production: boolean): string {
  // A throw while reading the device info gives an empty string, so the footer still renders
  // without a version. With version 2.1.0 and build 345, production shows "2.1.0" and other builds
  // show "2.1.0 (345)".
  try {
    const { appVersion, buildNumber } = currentDeviceInfo();
    return production ? appVersion : `${appVersion} (${buildNumber})`;
  } catch {
    return '';
  }
}

/**
 * "/more": the profile card, the menu sections, "Log Out" and the version line; a banner the
 * route passes (such as the account status) goes on top.
 */
export function MorePage({ scroll, banner }: { scroll?: TabScrollController; banner?: ReactNode }) {
  const texts = useTexts(moreTexts);
  const palette = usePalette();
  const overview = useRootProvider('subscription');
  const accounts = useRootProvider('accounts');
  const userProfile = useRootProvider('userProfile');
  const authState = useNotifier(useRootProvider('authState'));
  // The result is dropped because the code below passes `overview` itself to its readers. The call
  // is here so that a subscription change redraws the page; without it the postpaid, feature and
  // SIM facts could stay stale.
  useHolderState(overview);
  const accountsState = useHolderState(accounts);
  const profileState = useHolderState(userProfile);
  const preferences = locator.get(CoreServices.preferencesStore);
  // One instance is kept across renders and shared by all the menu sections, and it is rebuilt
  // only if the store changes.
  const hints = useMemo(() => new UiHintPreferences(preferences), [preferences]);
  const msisdn = authState.currentUser.phoneNumber;

  // Loads only what is still in its initial status, so coming back to the page does not repeat a
  // finished load, and a failed one is not retried from here. The status is read from the holders
  // rather than from the hook results, which keeps it out of the dependencies: the effect runs on
  // mount or when a holder is replaced, not on each state change.
  useEffect(() => {
    if (accounts.state.loadStatus === LoadStatus.initial) void accounts.load({ force: false });
    if (userProfile.state.status === LoadStatus.initial) void userProfile.fetchProfile();
  }, [accounts, userProfile]);

  // Built on each render without waiting for the loads. A linked account without a number becomes
  // an empty string instead of being dropped, so the list stays as long as `linkedAccounts`.
  const sections = planAndPaymentSections(
    {
      allPlanEnabled: isFeatureEnabled(UiFeature.allPlan, overview),
      isPostpaid: isPostpaidType(readCustomerType(overview)),
      primaryNumber: primaryAccountNumber(accountsState),
      secondaryNumbers: accountsState.linkedAccounts.map((account) => account.msisdn ?? ''),
    },
    texts,
  );
  // Both loads are needed: the accounts decide whether the signed-in number is the primary one,
  // and the profile carries the developer flag. Until both succeed the entry list is empty and the
  // whole section is left out, so entries don't appear from half-known facts.
  const simReady =
    accountsState.loadStatus === LoadStatus.success && profileState.status === LoadStatus.success;
  // Missing data falls to the plain case: no profile means no developer mode, and no subscriber
  // account compares as undefined with `SimType.eSim`, so the line counts as physical.
  const simEntries = simReady
    ? simManagementEntries(
        {
          developerMode: profileState.profile?.developerMode ?? false,
          isEsim: readSubscriberAccount(overview)?.profile.simType === SimType.eSim,
          isPrimaryAccount: isPrimaryAccount(accountsState, msisdn),
          upgradeEnabled: isFeatureEnabled(UiFeature.upgradeESim, overview),
          uiVisible: preferences.getString(ESIM_UI_VISIBLE_KEY),
          displayNumber: formatPhoneForDisplay(msisdn),
        },
        texts,
      )
    : [];

  // Opens the confirm sheet and changes no account state yet. The loading indicator is hidden
  // first so that it is not up when the sheet appears.
  const logOut = () => {
    hideLoading();
    const analytics = analyticService();
    analytics.logEvent('ACT_LOGOUT');
    void showAppBottomSheet(
      new LogoutConfirmSheet(() => {
        analytics.logEvent('ACT_LOGOUT_CONFIRM');
        showLoading();
        accounts.reset();
        void logoutAction(hideLoading).finally(() => userProfile.reset());
      }),
    );
  };

  const settings = settingsSection(texts);
  return (
    <SafeAreaView
      edges={['top']}
      style={[styles.page, { backgroundColor: palette.backgroundPrimary }]}
    >
      {banner}
      <ScrollView ref={scroll?.attach} contentContainerStyle={styles.content} testID="more-page">
        <MoreProfileHeader />
        {sections.map((section) => (
          <MenuSection
            key={section.key}
            testID={`more-section-${section.key}`}
            title={section.title}
            entries={section.entries}
            hints={hints}
          />
        ))}
        {simEntries.length > 0 ? (
          <MenuSection
            testID="more-section-sim"
            title={texts.simManagement}
            entries={simEntries}
            hints={hints}
          />
        ) : null}
        <MenuSection
          testID="more-section-settings"
          title={settings.title}
          entries={settings.entries}
          hints={hints}
        />
        <View style={styles.footer}>
          <View style={styles.logOut}>
            <AppButton.secondary
              testID="more-logout"
              size={ButtonSize.l}
              label={texts.logOut}
              onPress={logOut}
            />
          </View>
          <AppText.small color={palette.textSecondary} align="center">
            {texts.footer(new Date().getFullYear(), versionText(buildSettings.production))}
          </AppText.small>
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * The content gap of 32 spaces the profile card, the sections and the footer, so a section that is
 * left out leaves no hole behind.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingHorizontal: 16, paddingVertical: 24, gap: 32 },
  footer: { alignItems: 'center', gap: 8 },
  logOut: { width: 280 },
});
