/*
 * Builds the page that introduces the eSIM upgrade, drawing on three shared holders: accounts,
 * profile and subscription. On mount, a holder still in its initial state is asked to load, and
 * the body shows a spinner or a failure view until all three have succeeded. After that the
 * feature switch and the primary account check decide how the next button appears. Pressing it
 * hands runUpgradeNext a set of callbacks, so the page supplies the dialogs, the navigation and
 * the device access while that function decides which of them to use.
 */
import { router } from 'expo-router';
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { buildSettings } from '@/core/config/settings';
import { currentDeviceInfo } from '@/core/device/DeviceInfo';
import { useRootProvider } from '@/core/locator/RootProvidersContext';
import { rootContext } from '@/core/routing/AppNavigator';
import { launchBrowser } from '@/core/routing/externalLinks';
import { pushSafetyTo } from '@/core/routing/navigation';
import { LoadStatus } from '@/core/state/LoadStatus';
import { useHolderState, useNotifier } from '@/core/state/hooks';
import { MaintenanceEnum } from '@/core/status/MaintenanceEnum';
import { UiFeature } from '@/core/storage/FeatureToggles';
import { isFeatureEnabled } from '@/core/storage/isFeatureEnabled';
import { AppButton } from '@/design/controls/AppButton';
import { AppIcon } from '@/design/controls/AppIcon';
import { AppIcons } from '@/design/controls/appIcons';
import { ButtonSize } from '@/design/controls/ButtonSize';
import { AppSpinner } from '@/design/feedback/AppSpinner';
import { showDialogSpec } from '@/design/feedback/dialogs';
import { hideLoading } from '@/design/feedback/loading';
import { AppPageBar } from '@/design/layout/AppPageBar';
import { FailureView } from '@/design/layout/FailureView';
import { pushPage, useIsShown } from '@/design/layout/pageStack';
import { useTexts } from '@/design/l10n/useTexts';
import { AppText } from '@/design/theme/AppText';
import { usePalette } from '@/design/theme/AppThemeProvider';
import { isPrimaryAccount } from '@/features/accounts';
import { showMaintenanceNotice } from '@/features/status';

import { EsimNativeChannel } from '../data/EsimNativeChannel';
import { runUpgradeNext, upgradeNextButton } from '../state/upgradeStart';
import { esimTexts, esimUpgradeTexts } from '../texts';
import { EsimUpgradeStepsPage } from './EsimUpgradeStepsPage';
import { DeviceCompatibilityDialog, Esim5gNote } from './EsimViews';

const INSTRUCTIONS = '/tutorial/tutorialDetail/install_esim_android';

/**
 * A throw while reading the device info turns into an empty string, so the upgrade check gets a
 * string in either case.
 */
function deviceModel(): string {
  try {
    return currentDeviceInfo().model;
  } catch {
    return '';
  }
}

/** Opens the steps page at its first step, above whatever is shown. */
export function openUpgradeSteps(): Promise<unknown> {
  // The page closes itself through the handle of its own push, so it needs no knowledge of the
  // page stack. The returned promise is the one pushPage gives; the callbacks further down drop
  // it.
  return pushPage((handle) => <EsimUpgradeStepsPage onClose={() => handle.close()} />, {
    testID: 'esim-upgrade-steps',
  });
}

function Spinner() {
  return (
    <View style={styles.centre}>
      <AppSpinner size={32} />
    </View>
  );
}

/** Explains the upgrade and starts it once the number, the phone and the switches allow. */
export function EsimUpgradeStartPage() {
  const t = useTexts(esimUpgradeTexts);
  const buy = useTexts(esimTexts);
  const palette = usePalette();
  const authState = useNotifier(useRootProvider('authState'));
  const appStatusHolder = useRootProvider('appStatus');
  // The returned state is not kept, because the maintenance callback below reads
  // appStatusHolder.state itself at the moment it is called.
  useHolderState(appStatusHolder);
  const accountsHolder = useRootProvider('accounts');
  const accounts = useHolderState(accountsHolder);
  const profileHolder = useRootProvider('userProfile');
  const profile = useHolderState(profileHolder);
  const subscription = useRootProvider('subscription');
  const overview = useHolderState(subscription);
  const isShown = useIsShown();
  const msisdn = authState.currentUser.phoneNumber;

  // Loads only what nobody has requested yet: a holder that is loading, loaded or failed is left
  // alone, so coming here does not repeat a request. The effect reads the holders' live state
  // instead of the rendered snapshot, which is why the holders alone are its dependencies.
  useEffect(() => {
    if (accountsHolder.state.loadStatus === LoadStatus.initial) void accountsHolder.load();
    if (profileHolder.state.status === LoadStatus.initial) void profileHolder.fetchProfile();
    if (subscription.state.status === LoadStatus.initial) void subscription.fetchSubscriptions();
  }, [accountsHolder, profileHolder, subscription]);

  // The order of the branches sets the priority: accounts, then profile, then subscription. With
  // accounts loaded, the profile still loading and the subscription failed, the spinner shows, and
  // the subscription's failure appears only once the profile has succeeded.
  let body;
  if (accounts.loadStatus === LoadStatus.failure) {
    body = (
      <FailureView
        error={accounts.error}
        action={{ label: buy.tryAgain, callback: () => void accountsHolder.load() }}
      />
    );
  } else if (accounts.loadStatus !== LoadStatus.success) body = <Spinner />;
  else if (profile.status === LoadStatus.failure) {
    body = (
      <FailureView
        error={profile.error}
        action={{ label: buy.tryAgain, callback: () => void profileHolder.fetchProfile(true) }}
      />
    );
  } else if (profile.status !== LoadStatus.success) body = <Spinner />;
  else if (overview.status === LoadStatus.failure) body = <FailureView error={overview.error} />;
  else if (overview.status !== LoadStatus.success) body = <Spinner />;
  else {
    // The profile may be absent even after a successful load; simType is then undefined and is
    // passed on like that.
    const simType = overview.profile?.profile.simType;
    const next = () =>
      runUpgradeNext({
        simType,
        msisdn,
        // Given as a function so that the maintenance entry is read when the check runs, not when
        // the page was last rendered.
        maintenance: () => appStatusHolder.state.entry(MaintenanceEnum.upgradeEsimMaintenance),
        showMaintenance: (title, message) => void showMaintenanceNotice({ title, message }),
        newChannel: () => new EsimNativeChannel(),
        deviceModel,
        isShown,
        hideLoading,
        // Goes back in the router before pushing, so the steps open above the previous route and
        // not above this page. Without any history the back is skipped and the steps open over
        // what is shown.
        openSteps: () => {
          if (router.canGoBack()) router.back();
          void openUpgradeSteps();
        },
        // Unlike openSteps, this leaves the current route in place beneath the steps.
        pushSteps: () => void openUpgradeSteps(),
        // One dialog serves both outcomes. For 'alreadyActive' it gets the check icon and no
        // button handler, so its button just closes it; any other kind gets the unsupported texts,
        // the dialog's default icon and a button that goes on with the upgrade.
        showCompatibility: (kind, actions) => {
          const active = kind === 'alreadyActive';
          void showDialogSpec(
            new DeviceCompatibilityDialog({
              title: active ? t.alreadyActive : t.notSupported,
              message: active ? t.alreadyActiveMessage : t.notSupportedMessage,
              buttonLabel: active ? t.ok : t.upgradeAnyway,
              onButton: active
                ? undefined
                : (close) => {
                    // The dialog closes before the upgrade goes on, so it does not stay above
                    // whatever opens next. The link handler keeps the same order.
                    close();
                    actions.onUpgradeAnyway();
                  },
              onLink: (href, close) => {
                close();
                actions.onLink(href);
              },
              icon: active ? (
                <AppIcon codePoint={AppIcons.check} size={52} color={palette.iconSuccess} />
              ) : undefined,
            }),
          );
        },
        openDeviceList: () => void launchBrowser(buildSettings.esimDevicesUrl),
        openInstructions: () => void pushSafetyTo(rootContext(), INSTRUCTIONS),
      });
    // Three results matter here: 'hidden' removes the whole footer, 'enabled' gives the button its
    // press handler, and any other value shows the button without one.
    const button = upgradeNextButton(
      isFeatureEnabled(UiFeature.upgradeESim, subscription),
      isPrimaryAccount(accounts, msisdn),
    );
    // Each text also serves as its row's React key, so the three must differ. The shown number
    // comes from the position: index 0 is step 1.
    const steps = [t.stepCheckDevice, t.stepVerifyNumber, t.stepPayFee];
    body = (
      <View style={styles.fill}>
        <ScrollView contentContainerStyle={styles.content}>
          <AppText.headline>{t.upgradeToEsim}</AppText.headline>
          <View style={styles.icon}>
            <AppIcon codePoint={AppIcons.upgradeEsim} size={76} color={palette.iconBrand} />
          </View>
          {steps.map((text, i) => (
            <View key={text} style={styles.step}>
              <AppText.bodySemiBold>{`${buy.step}${i + 1}${buy.stepColon}`}</AppText.bodySemiBold>
              <View style={styles.fill}>
                <AppText.body>{text}</AppText.body>
              </View>
            </View>
          ))}
          {isFeatureEnabled(UiFeature.eSim5GCoverage, subscription) ? (
            <View style={styles.note}>
              <Esim5gNote onPress={() => void pushSafetyTo(rootContext(), '/networkCoverage')} />
            </View>
          ) : null}
        </ScrollView>
        {button === 'hidden' ? null : (
          <SafeAreaView edges={['bottom']} style={styles.footer}>
            <AppButton.primary
              size={ButtonSize.l}
              label={buy.next}
              onPress={button === 'enabled' ? () => void next() : undefined}
              testID="esim-upgrade-next"
            />
          </SafeAreaView>
        )}
      </View>
    );
  }
  // The bar stands outside the body, so it is there during loading and after a failure too.
  return (
    <View
      style={[styles.fill, { backgroundColor: palette.backgroundPrimary }]}
      testID="esim-upgrade-start-page"
    >
      <AppPageBar noBorder />
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  content: { paddingHorizontal: 24, paddingTop: 40, paddingBottom: 24, gap: 16 },
  icon: { alignItems: 'center', paddingVertical: 20 },
  step: { flexDirection: 'row', gap: 8, alignItems: 'flex-start' },
  note: { marginTop: 8 },
  footer: { paddingHorizontal: 24, paddingBottom: 10 },
});
