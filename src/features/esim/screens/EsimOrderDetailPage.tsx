/*
 * Follows a paid order from waiting for its eSIM to installing it on the phone. `EsimOrderPolling`
 * works on the status controller, and the page shows a spinner until the status holds a completed
 * record, then the QR code with a button to install or to read the tutorial. Installing goes
 * through the native channel, whose answer comes back by listener to `onOrderActivation` rather
 * than to the button's handler. Controllers and channel are made once per mount, and the effect's
 * cleanup closes them.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { currentDeviceInfo } from '@/core/device/DeviceInfo';
import { genericError } from '@/core/errors/errorKinds';
import { locator } from '@/core/locator/ServiceLocator';
import { useRootProvider } from '@/core/locator/RootProvidersContext';
import { rootContext, rootNavigator } from '@/core/routing/AppNavigator';
import { pushSafetyTo } from '@/core/routing/navigation';
import type { AuthStateNotifier } from '@/core/session/AuthStateNotifier';
import { LoadStatus } from '@/core/state/LoadStatus';
import { useHolderState } from '@/core/state/hooks';
import { AppButton } from '@/design/controls/AppButton';
import { AppIcon } from '@/design/controls/AppIcon';
import { AppIcons } from '@/design/controls/appIcons';
import { ButtonSize } from '@/design/controls/ButtonSize';
import { AppSpinner } from '@/design/feedback/AppSpinner';
import { showErrorDialog, showMessageDialog } from '@/design/feedback/dialogs';
import { esimStatusRetryDelays } from '@/design/feedback/retryPolicies';
import { showStatusSnackBar } from '@/design/feedback/snackBar';
import { ToastStatus } from '@/design/feedback/ToastStatus';
import { toInternationalMsisdn } from '@/design/format/phone';
import { useTexts } from '@/design/l10n/useTexts';
import { usePalette } from '@/design/theme/AppThemeProvider';
import { AppText } from '@/design/theme/AppText';
import { formatLocalNumberMasked } from '@/features/auth';
import { esimWaitTexts } from '@/features/sim';

import { EsimActivationResult, EsimNativeChannel } from '../data/EsimNativeChannel';
import type { EsimSimTransactionStatus } from '../data/models/EsimSimTransactionStatus';
import { EsimServices } from '../module';
import { EsimOrderPolling, type LongWaitStage } from '../state/EsimOrderPolling';
import { EsimTransactionStatusController } from '../state/EsimTransactionStatusController';
import { logEsimEvent } from '../state/esimEvents';
import { goToLogin } from '../state/goToLogin';
import { esimOrderTexts, esimTexts } from '../texts';
import { openEsimResultPage } from './esimResultPage';
import { EsimFaqList, EsimQrCard } from './EsimOrderViews';

const TUTORIAL = '/tutorial/tutorialDetail/install_esim_android';

/**
 * A function, so the model is read when an event is logged, not when the module loads.
 */
const deviceModel = () => currentDeviceInfo().model;

/** The end dialog of the order's wait, by the stage it ended at. */
function showWaitEnded(stage: LongWaitStage, transactionId: string, polling: EsimOrderPolling) {
  // This runs from a polling callback, outside any component, so the texts come from `of()` and
  // not from hooks.
  const t = esimOrderTexts.of();
  const wait = esimWaitTexts.of();
  const home = () => rootNavigator().go('/');
  // Stage 0 offers a retry and shows the transaction ID; any other stage is presented as a long
  // wait. Neither dialog can be dismissed, so the user either restarts the polling or goes home.
  if (stage === 0) {
    showMessageDialog({
      dismissible: false,
      title: t.somethingWrong,
      message: t.somethingWrongMessage,
      extraParagraph: transactionId,
      primary: { label: t.retry, callback: () => polling.restart() },
      secondary: { label: t.tryLater, callback: home },
    });
    return;
  }
  showMessageDialog({
    dismissible: false,
    title: wait.takingLonger,
    message: wait.takingLongerMessage,
    primary: {
      label: wait.waitHere,
      callback: () => {
        polling.restart();
        showStatusSnackBar(wait.safelyClose, ToastStatus.info);
      },
    },
    secondary: { label: wait.waitOutside, callback: home },
  });
}

/** "Awesome": the installer has put the bought eSIM on the phone. */
export function onOrderActivation(
  result: EsimActivationResult,
  record: EsimSimTransactionStatus | undefined,
  authState: Pick<AuthStateNotifier, 'currentUser'>,
): void {
  // Every answer but success ends silently, and so does a success without a known number, as the
  // message and the login route both need one.
  if (result !== EsimActivationResult.success) return;
  const msisdn = record?.msisdn;
  if (!msisdn) return;
  const t = esimOrderTexts.of();
  const number = formatLocalNumberMasked(msisdn);
  // Read once when the page opens, so the message, the `newUser` flag and the destination agree
  // even if the session changes before Next is tapped.
  const signedIn = !authState.currentUser.isSignedOut;
  openEsimResultPage({
    title: t.awesome,
    message: (signedIn ? t.awesomeSignedIn : t.awesomeSignedOut).replace('{number}', number),
    primaryLabel: esimTexts.of().next,
    // The formatted number, such as 010 234 5678, is for the text and the event; login gets the
    // plain `msisdn`.
    onPrimary: (close) => {
      logEsimEvent('ACT_BUY_ESIM_AWESOME_SUCCESS_NEXT', {
        phoneNumber: number,
        deviceModel: deviceModel(),
        newUser: !signedIn,
      });
      close();
      if (signedIn) rootNavigator().go('/');
      else goToLogin({ number: msisdn });
    },
  });
}

function Waiting({ stage }: { stage: LongWaitStage }) {
  const t = useTexts(esimOrderTexts);
  const palette = usePalette();
  return (
    <View style={styles.waiting} testID="esim-order-waiting">
      <AppSpinner size={32} />
      <AppText.body align="center" color={palette.textSecondary}>
        {stage === 0 ? t.generatingQr : t.longerLeave}
      </AppText.body>
    </View>
  );
}

/**
 * Holds no order state and reports taps through callbacks. `supported` picks exactly one of the
 * two install buttons, and the "later" button is there in both cases. A record without a number or
 * QR text passes empty strings to the card.
 */
export function PurchaseResult({
  record,
  supported,
  onActivate,
  onTutorial,
  onDone,
}: {
  record: EsimSimTransactionStatus;
  supported: boolean;
  onActivate: () => void;
  onTutorial: () => void;
  onDone: () => void;
}) {
  const t = useTexts(esimOrderTexts);
  const palette = usePalette();
  return (
    <View style={styles.fill} testID="esim-purchase-result">
      <ScrollView contentContainerStyle={styles.result}>
        <AppText.headline align="center">{t.purchaseSuccessfully}</AppText.headline>
        <View style={[styles.success, { backgroundColor: palette.backgroundSuccess }]}>
          <AppIcon codePoint={AppIcons.check} size={40} color={palette.iconSuccess} />
        </View>
        <AppText.body align="center" color={palette.textSecondary}>
          {t.purchaseThanks}
        </AppText.body>
        <EsimQrCard msisdn={record.msisdn ?? ''} qrText={record.qrString ?? ''} />
        <EsimFaqList />
      </ScrollView>
      <SafeAreaView edges={['bottom']} style={styles.bar}>
        {supported ? (
          <AppButton.primary
            testID="esim-activate-on-device"
            label={t.activateOnDevice}
            size={ButtonSize.l}
            onPress={onActivate}
          />
        ) : (
          <AppButton.primary
            testID="esim-see-tutorial"
            label={t.seeHowToActivate}
            size={ButtonSize.l}
            onPress={onTutorial}
          />
        )}
        <AppButton.text
          testID="esim-activate-later"
          label={t.activateLaterDone}
          size={ButtonSize.l}
          onPress={onDone}
        />
      </SafeAreaView>
    </View>
  );
}

/** A paid order's page: waits for the eSIM, then shows its QR code and installs it. */
export function EsimOrderDetailPage({ transactionId }: { transactionId: string }) {
  const palette = usePalette();
  const authState = useRootProvider('authState');
  // Built for the `transactionId` of the first render; a changed prop has no effect until a new
  // mount.
  const [status] = useState(
    () =>
      new EsimTransactionStatusController(
        transactionId,
        locator.get(EsimServices.esimNumberRepository),
      ),
  );
  const [bridge] = useState(() => new EsimNativeChannel());
  // Two callbacks tie the polling to the outside: one shows the end dialog and hands it the
  // polling object to restart, the other passes a number on to the native channel.
  const [polling] = useState(
    () =>
      new EsimOrderPolling(
        status,
        esimStatusRetryDelays(),
        (stage, self) => showWaitEnded(stage, transactionId, self),
        (msisdn) => bridge.setEsimNumber(msisdn),
      ),
  );
  const statusState = useHolderState(status);
  const wait = useHolderState(polling);

  useEffect(() => {
    // `isEsimSupported` may answer after unmount; this flag keeps that answer from touching a
    // closed polling object.
    let live = true;
    void bridge.isEsimSupported().then((supported) => {
      if (live) polling.setSupported(supported);
    });
    // The record is looked up when the installer answers, so it is the one loaded by then, not the
    // one from the time of subscribing.
    bridge.listenActivation((result) => onOrderActivation(result, status.state.data, authState));
    polling.start();
    return () => {
      live = false;
      // Polling stops before the status controller it works on is closed.
      polling.close();
      status.close();
      bridge.dispose();
    };
  }, [bridge, polling, status, authState]);

  const record = statusState.data;
  // A function, so the session is read at the tap and not at the last render.
  const newUser = () => authState.currentUser.isSignedOut;
  const international = () => toInternationalMsisdn(record?.msisdn ?? '');
  // A successful request alone is not enough: an answer for an order that is not complete keeps
  // the waiting view.
  const ready = statusState.status === LoadStatus.success && record?.isComplete === true;
  return (
    <SafeAreaView
      edges={['top']}
      style={[styles.fill, { backgroundColor: palette.backgroundPrimary }]}
      testID="esim-order-detail-page"
    >
      {ready && record ? (
        <PurchaseResult
          record={record}
          supported={wait.esimSupported}
          onActivate={() => {
            // A rejected `addPlan` shows the error dialog; the installer's result arrives through
            // the listener set in the effect. The event below is logged at the tap, without
            // waiting for either.
            bridge
              .addPlan(record.address ?? '', record.activationCode ?? '')
              .catch(() => showErrorDialog(genericError));
            logEsimEvent('ACT_BUY_ESIM_ACTIVATE_SUCCESS_ACTIVATE', {
              eSIMNumber: international(),
              deviceModel: deviceModel(),
              newUser: newUser(),
              eSIMCompatibility: true,
            });
          }}
          onTutorial={() => {
            logEsimEvent('ACT_BUY_ESIM_SUCCESS_TUTORIAL_CLICK', { eSimNumber: international() });
            void pushSafetyTo(rootContext(), TUTORIAL);
          }}
          onDone={() => {
            // `record` is held by this closure, so the event can still use it after the page has
            // been left.
            rootNavigator().go('/');
            logEsimEvent('ACT_BUY_ESIM_ACTIVATE_SUCCESS_DONE', {
              eSIMNumber: record.msisdn ? international() : '',
              deviceModel: deviceModel(),
              newUser: newUser(),
            });
          }}
        />
      ) : (
        <Waiting stage={wait.stage} />
      )}
    </SafeAreaView>
  );
}

/**
 * A radius of 36, half of 72, makes the success mark round.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  waiting: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16, padding: 24 },
  result: { padding: 16, gap: 16, alignItems: 'center' },
  success: {
    width: 72,
    height: 72,
    borderRadius: 36,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bar: { paddingHorizontal: 16, paddingTop: 12, paddingBottom: 10, gap: 4 },
});
