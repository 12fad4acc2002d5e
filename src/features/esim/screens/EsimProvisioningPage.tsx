/*
 * Drives the last stage of an eSIM upgrade: a Wi-Fi gate starts the swap, the swap's state changes
 * go to a shared handler, and the device's eSIM channel adds the plan and reports activation. The
 * body depends on the subscription overview, showing a spinner, the finished view or the get-ready
 * view. Result pages opened on top are tracked in a ref, so that a later activation result can
 * close the right one. Gate and listeners are set up once, so they read changing values through
 * refs and getters rather than from a render.
 */
import { router } from 'expo-router';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { currentDeviceInfo } from '@/core/device/DeviceInfo';
import { locator } from '@/core/locator/ServiceLocator';
import { useRootProvider } from '@/core/locator/RootProvidersContext';
import { rootNavigator } from '@/core/routing/AppNavigator';
import { LoadStatus } from '@/core/state/LoadStatus';
import { useHolderState } from '@/core/state/hooks';
import { AppSpinner } from '@/design/feedback/AppSpinner';
import { showFailureDialog, showMessageDialog } from '@/design/feedback/dialogs';
import { hideLoading, showLoading } from '@/design/feedback/loading';
import { formatPhoneForDisplay } from '@/design/format/phone';
import { commonTexts } from '@/design/l10n/commonTexts';
import { useIsShown } from '@/design/layout/pageStack';
import { usePalette } from '@/design/theme/AppThemeProvider';
import { SimType } from '@/features/usage';

import { EsimActivationResult, EsimNativeChannel } from '../data/EsimNativeChannel';
import { EsimServices } from '../module';
import { EsimUpgradeController } from '../state/EsimUpgradeController';
import { logEsimEvent } from '../state/esimEvents';
import { installSwappedEsim, onSwapState } from '../state/onSwapState';
import { UpgradeWifiGate } from '../state/UpgradeWifiGate';
import { esimOrderTexts } from '../texts';
import { openEsimResultPage, type OpenResultPage } from './esimResultPage';
import {
  EsimActivatePrompt,
  EsimUpgradeGetReadyView,
  EsimUpgradeSuccessView,
} from './EsimUpgradeViews';

/** After a paid upgrade: swaps the line to the eSIM over Wi-Fi and installs it. */
export function EsimProvisioningPage({
  transactionId,
  fromPage,
}: {
  transactionId: string;
  fromPage?: string;
}) {
  const palette = usePalette();
  const authState = useRootProvider('authState');
  const subscription = useRootProvider('subscription');
  const connectivity = useRootProvider('connectivity');
  const overview = useHolderState(subscription);
  const isShown = useIsShown();
  const [controller] = useState(
    () => new EsimUpgradeController(locator.get(EsimServices.esimUpgradeRepository)),
  );
  const upgrade = useHolderState(controller);
  const [bridge] = useState(() => new EsimNativeChannel());
  const [supported, setSupported] = useState(false);
  // Mirrors the supported state for the swap listener, which is created once and would otherwise
  // keep seeing the false of the first render. The state itself is still needed, to redraw the
  // auto-activate option.
  const supportedRef = useRef(false);
  // Filled in display form while a swap is handled and read later by the result pages' messages.
  // It is a ref because no part of the page body draws it.
  const upgradedNumber = useRef('');
  const topPage = useRef<OpenResultPage | null>(null);

  // Records the page as the top one until it closes. The identity check matters when a second
  // result page opens before the first has finished closing: the first one's late promise must not
  // clear the record of the second.
  const openResult = (page: OpenResultPage) => {
    topPage.current = page;
    void page.closed.then(() => {
      if (topPage.current === page) topPage.current = null;
    });
  };
  const t = () => esimOrderTexts.of();
  // Reads the swap result at the moment of the tap, so the install offer needs no copy of the
  // address and code.
  const install = () =>
    installSwappedEsim(controller.state.swapResult, {
      addPlan: (address, code) => bridge.addPlan(address, code),
      hideLoading,
      showFailure: (error) => showFailureDialog(error),
    });
  const showInstallOffer = () =>
    openResult(
      openEsimResultPage({
        title: t().upgradeSuccessful,
        message: upgradedNumber.current + t().upgradedSuffix,
        extra: (
          <EsimActivatePrompt
            onInstall={() => void install()}
            onViewQr={() => {
              // The result page closes first, then this page is popped, and only then is the QR
              // page pushed, so going back from the QR page does not lead to either of them.
              topPage.current?.close();
              if (router.canGoBack()) router.back();
              void rootNavigator().push('/myESimQr');
            }}
          />
        ),
      }),
    );

  // Built once per mount, so the gate keeps the fromPage and transactionId of the first render.
  // The connection types, phone number and auto-activate choice sit behind functions and are read
  // afresh when the gate asks for them.
  const [gate] = useState(
    () =>
      new UpgradeWifiGate(fromPage, {
        connectionTypes: () => connectivity.checkConnectivity(),
        swap: () => void controller.swapSim(transactionId),
        showNoWifi: (onTryAgain) =>
          showMessageDialog({
            title: t().noWifi,
            message: t().noWifiMessage,
            primary: { label: commonTexts.of().tryAgain, callback: onTryAgain },
          }),
        isShown,
        baseAttributes: () => ({
          phoneNumber: formatPhoneForDisplay(authState.currentUser.phoneNumber),
          deviceModel: currentDeviceInfo().model,
          autoActivateEsim: controller.state.autoActivate ? 'On' : 'Off',
        }),
        logEvent: logEsimEvent,
      }),
  );

  useEffect(() => {
    // Fetches only if nobody has asked for the overview yet; one that is loading or loaded is used
    // as it is.
    if (subscription.state.status === LoadStatus.initial) void subscription.fetchSubscriptions();
  }, [subscription]);

  useEffect(() => {
    // Guards both asynchronous answers: after cleanup, a late support reply neither sets state nor
    // starts listening, and a late activation result opens or closes nothing.
    let live = true;
    void bridge.isEsimSupported().then((answer) => {
      if (!live) return;
      supportedRef.current = answer;
      setSupported(answer);
      if (!answer) return;
      bridge.listenActivation((result) => {
        if (!live) return;
        if (result === EsimActivationResult.success) {
          openResult(
            openEsimResultPage({
              title: t().esimActivated,
              // Drawn as HTML for its settings link.
              message: `<p>${upgradedNumber.current}${t().activatedSuffix}</p>`,
              primaryLabel: commonTexts.of().done,
              onPrimary: (close) => {
                close();
                rootNavigator().go('/');
              },
            }),
          );
          return;
        }
        // A result other than success dismisses the result page if one is open, otherwise it
        // leaves this page.
        if (topPage.current) topPage.current.close();
        else if (router.canGoBack()) router.back();
      });
    });
    return () => {
      live = false;
      bridge.dispose();
    };
  }, [bridge]);

  useEffect(() => {
    let seen = controller.state;
    const stop = controller.subscribe(() => {
      const state = controller.state;
      if (state === seen) return;
      const previous = seen;
      seen = state;
      // Lets through each change of status, and also repeated changes while loading. Switching
      // auto-activate while the status stays initial or success gives a new state with an equal
      // status, and without this check it would run the swap handling again.
      if (state.status === previous.status && state.status !== LoadStatus.loading) return;
      void onSwapState(state, {
        showLoading,
        hideLoading,
        showFailure: (error) => showFailureDialog(error),
        refreshOverview: () => subscription.fetchSubscriptions({ forceRefresh: true }),
        isSupported: () => supportedRef.current,
        addPlan: (address, code) => bridge.addPlan(address, code),
        setUpgradedNumber: (msisdn) => {
          upgradedNumber.current = msisdn ? formatPhoneForDisplay(msisdn) : '';
        },
        showUpgraded: () =>
          openResult(
            openEsimResultPage({
              title: t().upgradeSuccessful,
              message: upgradedNumber.current + t().upgradedSuffix,
              primaryLabel: commonTexts.of().done,
              onPrimary: (close) => close(),
            }),
          ),
        showInstallOffer,
      });
    });
    // Unsubscribing comes before closing, so nothing the controller does while closing can reach
    // the swap handler.
    return () => {
      stop();
      controller.close();
    };
    // The listener is made once with the page.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [controller]);

  const simType = overview.profile?.profile.simType;
  let body;
  // An overview that already holds a profile stays drawn during the forced refresh after a swap,
  // instead of dropping back to the spinner. Once the refreshed profile reports an eSIM, the body
  // changes to the success view by itself.
  if (overview.status !== LoadStatus.success && !overview.profile) {
    body = (
      <View style={styles.centre}>
        <AppSpinner size={32} />
      </View>
    );
  } else if (simType === SimType.eSim) {
    body = (
      <EsimUpgradeSuccessView
        displayNumber={formatPhoneForDisplay(authState.currentUser.phoneNumber)}
      />
    );
  } else {
    body = (
      <EsimUpgradeGetReadyView
        showAutoActivate={supported}
        autoActivate={upgrade.autoActivate}
        onAutoActivate={(value) => controller.setAutoActivate(value)}
        onProceed={() => void gate.proceed()}
      />
    );
  }
  return (
    <View
      style={[styles.fill, { backgroundColor: palette.backgroundPrimary }]}
      testID="esim-provisioning-page"
    >
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
