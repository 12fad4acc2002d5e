/*
 * Shows the three purchase steps and, on a press of the next button, decides whether the purchase
 * may start. The press passes the maintenance entry first, then the device's eSIM check, and ends
 * in the steps page, a notice or a compatibility dialog that still lets the user buy. Paid orders
 * listed on the page skip both checks and open the steps page directly. Being signed in or not
 * changes the back action, the order history button and where the supported devices link leads.
 */
import { useEffect, useState } from 'react';
import { BackHandler, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { buildSettings } from '@/core/config/settings';
import { currentDeviceInfo } from '@/core/device/DeviceInfo';
import { useRootProvider } from '@/core/locator/RootProvidersContext';
import { locator } from '@/core/locator/ServiceLocator';
import { CurrentLanguage, LanguageEnum } from '@/core/l10n/language';
import { rootContext } from '@/core/routing/AppNavigator';
import { launchBrowser } from '@/core/routing/externalLinks';
import { pushSafetyTo } from '@/core/routing/navigation';
import { MaintenanceEnum } from '@/core/status/MaintenanceEnum';
import { UiFeature } from '@/core/storage/FeatureToggles';
import { isFeatureEnabled } from '@/core/storage/isFeatureEnabled';
import { AppButton } from '@/design/controls/AppButton';
import { AppIcon } from '@/design/controls/AppIcon';
import { AppIcons } from '@/design/controls/appIcons';
import { ButtonSize } from '@/design/controls/ButtonSize';
import { showDialogSpec } from '@/design/feedback/dialogs';
import { AppPageBar } from '@/design/layout/AppPageBar';
import { BackButton } from '@/design/layout/BackButton';
import { pushPage, useIsShown } from '@/design/layout/pageStack';
import { useTexts } from '@/design/l10n/useTexts';
import { AppText } from '@/design/theme/AppText';
import { usePalette } from '@/design/theme/AppThemeProvider';
import { showMaintenanceNotice } from '@/features/status';

import { EsimNativeChannel } from '../data/EsimNativeChannel';
import type { PaidEsimOrder } from '../data/PaidEsimOrderStore';
import { EsimServices } from '../module';
import { logEsimEvent } from '../state/esimEvents';
import { goToLogin } from '../state/goToLogin';
import { esimTexts } from '../texts';
import { BuyEsimStepsPage } from './BuyEsimStepsPage';
import { DeviceCompatibilityDialog, Esim5gNote } from './EsimViews';
import { PaidEsimOrdersCard } from './PaidEsimOrdersCard';

/**
 * Gives empty strings when the device info can't be read, so a failed lookup neither stops the
 * purchase nor loses the event that carries these facts.
 */
function deviceFacts(): { model: string; release: string } {
  try {
    const device = currentDeviceInfo();
    return { model: device.model, release: device.osVersion };
  } catch {
    return { model: '', release: '' };
  }
}

/**
 * With `resume` the steps page takes up that paid order; without it a new purchase begins. The
 * page closes itself through the handle it is given here.
 */
function openStepsPage(isSignedIn: boolean, resume?: PaidEsimOrder): Promise<unknown> {
  return pushPage(
    (handle) => (
      <BuyEsimStepsPage isSignedIn={isSignedIn} resume={resume} onClose={() => handle.close()} />
    ),
    {
      testID: 'buy-esim-steps-page',
    },
  );
}

/** Explains the purchase and starts it, after the maintenance and phone checks. */
export function BuyEsimStartPage({ isSignedIn }: { isSignedIn: boolean }) {
  const t = useTexts(esimTexts);
  const palette = usePalette();
  const appStatus = useRootProvider('appStatus');
  const authState = useRootProvider('authState');
  const overview = useRootProvider('subscription');
  const isShown = useIsShown();
  // The initializer runs on the first render alone, so the card below keeps one store instance
  // however often the page renders.
  const [paidOrders] = useState(() => locator.get(EsimServices.paidEsimOrders));

  // Signed out, back leads to the login in the current language, for the bar's button and the
  // hardware key alike.
  const back = () => goToLogin({ language: CurrentLanguage.get() });

  // Signed in, no listener is added and the hardware key keeps its usual effect. The handler may
  // come from an older render, which does no harm: `back` reads the language when it is called.
  useEffect(() => {
    if (isSignedIn) return undefined;
    const sub = BackHandler.addEventListener('hardwareBackPress', () => {
      back();
      // True marks the press as handled, so the system doesn't also carry out its own back action.
      return true;
    });
    return () => sub.remove();
  }, [isSignedIn]);

  const onLink = (href: string, close: () => void) => {
    // Any other link does nothing.
    if (href !== 'support-devices') return;
    // The dialog closes before anything opens, so it isn't left lying over the store page.
    close();
    // A signed-in user stays in the app; a signed-out one gets the store list in the browser, in
    // Khmer for Khmer and in English for any other language.
    if (isSignedIn) void pushSafetyTo(rootContext(), '/telvoriaStore');
    else {
      void launchBrowser(
        CurrentLanguage.get() === LanguageEnum.khmer
          ? buildSettings.storeListUrlKm
          : buildSettings.storeListUrlEn,
      );
    }
    logEsimEvent('ACT_BUY_ESIM_SUPPORTED_DEVICES_LINK_CLICKED', {
      deviceModel: deviceFacts().model,
      linkDestinationURL: 'support-devices',
    });
  };

  const next = async () => {
    // Read at the press, not at render, so maintenance that began while the page was open still
    // counts. An active entry ends here, before the device check and its event.
    const entry = appStatus.state.entry(MaintenanceEnum.purchaseEsimMaintenance);
    if (entry?.isActive) {
      void showMaintenanceNotice({ message: entry.message ?? '' });
      return;
    }
    // Each press asks through a channel of its own, which is disposed of once the answer is in.
    const channel = new EsimNativeChannel();
    const supported = await channel.isEsimSupported();
    channel.dispose();
    const { model, release } = deviceFacts();
    logEsimEvent('ACT_BUY_ESIM_LET_START_CLICKED', {
      loggedInUsers: isSignedIn,
      deviceModel: model,
      eSIMCompatibility: supported,
    });
    // The check above is awaited, and the user may have left meanwhile: the press is still logged,
    // but no page or dialog opens over another screen.
    if (!isShown()) return;
    if (supported) {
      void openStepsPage(isSignedIn);
      return;
    }
    // The OS release, not the model, is what "OSVersion" names.
    logEsimEvent('ACT_BUY_ESIM_INCOMPATIBLE_DEVICE_DISPLAY', {
      loggedInUsers: isSignedIn,
      buttonClick: 'Continue',
      deviceModel: model,
      OSVersion: release,
    });
    const dialog = new DeviceCompatibilityDialog({
      title: t.incompatibleDevice,
      message: t.incompatibleMessage,
      buttonLabel: t.buyAnyway,
      // Buying anyway opens the same steps page as a supported device does; the dialog goes first
      // so that it doesn't cover that page.
      onButton: (close) => {
        close();
        void openStepsPage(isSignedIn);
        logEsimEvent('ACT_BUY_ESIM_INCOMPATIBLE_BUY_ANYWAY_CLICKED', {
          deviceModel: model,
          OSVersion: release,
          userAcknowledgedIncompatibility: 'Yes',
        });
      },
      onLink,
    });
    void showDialogSpec(dialog);
  };

  const history = async () => {
    if (!isShown()) return;
    logEsimEvent('ACT_BUY_ESIM_HISTORY_CLICKED', {
      phoneNumber: authState.currentUser.phoneNumber,
      deviceModel: deviceFacts().model,
    });
    // The push resolves when the history page closes. A result of exactly true asks for a new
    // purchase, which goes through `next` and so repeats the maintenance and device checks; any
    // other result just returns here.
    const result = await rootContext().navigator.push('/buyESim/history');
    if (result === true && isShown()) void next();
  };

  // The order gives the printed numbers, 1 to 3. Each text is also its row's React key, so the
  // three must differ in every language.
  const steps = [t.stepChooseNumber, t.stepPickPlan, t.stepPay];
  return (
    <View
      style={[styles.page, { backgroundColor: palette.backgroundPrimary }]}
      testID="buy-esim-start-page"
    >
      <AppPageBar
        noBorder
        leading={isSignedIn ? <BackButton /> : <BackButton onPress={back} />}
        actions={
          isSignedIn ? (
            <AppButton.secondary
              label={t.orderHistory}
              onPress={() => void history()}
              testID="esim-order-history"
            />
          ) : null
        }
        actionsPadding={isSignedIn ? 8 : 0}
      />
      <ScrollView contentContainerStyle={styles.content}>
        <PaidEsimOrdersCard
          store={paidOrders}
          onResume={(order) => void openStepsPage(isSignedIn, order)}
        />
        <AppText.headline>{t.buyNewEsim}</AppText.headline>
        <View style={styles.icon}>
          <AppIcon codePoint={AppIcons.buyEsim} size={76} color={palette.iconBrand} />
        </View>
        {steps.map((text, i) => (
          <View key={text} style={styles.step}>
            <AppText.bodySemiBold>{`${t.step}${i + 1}${t.stepColon}`}</AppText.bodySemiBold>
            <View style={styles.grow}>
              <AppText.body>{text}</AppText.body>
            </View>
          </View>
        ))}
        {isFeatureEnabled(UiFeature.eSim5GCoverage, overview) ? (
          <View style={styles.note}>
            <Esim5gNote onPress={() => void pushSafetyTo(rootContext(), '/networkCoverage')} />
          </View>
        ) : null}
      </ScrollView>
      <SafeAreaView edges={['bottom']} style={styles.footer}>
        <AppButton.primary
          size={ButtonSize.l}
          label={t.next}
          onPress={() => void next()}
          testID="buy-esim-next"
        />
      </SafeAreaView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  grow: { flex: 1 },
  content: { paddingHorizontal: 24, paddingTop: 24, paddingBottom: 24, gap: 16 },
  icon: { alignItems: 'center', paddingVertical: 20 },
  step: { flexDirection: 'row', gap: 8, alignItems: 'flex-start' },
  note: { marginTop: 8 },
  footer: { paddingHorizontal: 16, paddingBottom: 16 },
});
