/*
 * Draws the page that loads an eSIM's QR data through a controller and shows one of four bodies: a
 * spinner, a failure with a retry, a "not available" view, or the QR with its details. The
 * controller's state drives what is drawn, while a separate native channel says whether the device
 * supports eSIM and takes the plan to install. Both are kept for the life of the page and released
 * together when it unmounts. The bottom bar is drawn only beside a QR, and its activate action
 * follows the channel's answer on support.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { currentDeviceInfo } from '@/core/device/DeviceInfo';
import { DeviceNotEsimError } from '@/core/errors/catalogue';
import { mapApiError } from '@/core/errors/mapApiError';
import { rootContext } from '@/core/routing/AppNavigator';
import { openExternalUrl } from '@/core/routing/externalLinks';
import { pushSafetyTo } from '@/core/routing/navigation';
import { LoadStatus } from '@/core/state/LoadStatus';
import { useHolderState } from '@/core/state/hooks';
import { AppButton } from '@/design/controls/AppButton';
import { ButtonSize } from '@/design/controls/ButtonSize';
import { AppSpinner } from '@/design/feedback/AppSpinner';
import { showFailureDialog } from '@/design/feedback/dialogs';
import { commonTexts } from '@/design/l10n/commonTexts';
import { useTexts } from '@/design/l10n/useTexts';
import { AppPageBar } from '@/design/layout/AppPageBar';
import { FailureView } from '@/design/layout/FailureView';
import { useIsShown } from '@/design/layout/pageStack';
import { usePalette } from '@/design/theme/AppThemeProvider';

import { EsimNativeChannel } from '../data/EsimNativeChannel';
import type { EsimQrData } from '../data/models/EsimQrData';
import type { EsimQrRepository } from '../data/EsimQrRepository';
import { MyEsimQrController } from '../state/MyEsimQrController';
import { logEsimEvent } from '../state/esimEvents';
import { esimOrderTexts, esimQrTexts } from '../texts';
import { createEsimQrRepository } from './createEsimQrRepository';
import { INSTALL_TUTORIAL } from './EsimOrderQrPage';
import { EsimQrBody, QrNotAvailableView, useDisplayMsisdn } from './EsimQrViews';

const TRANSFER_TUTORIALS = '/tutorial/tutorialListing/e_SIM?title=eSIM';

/**
 * Read at the moment of logging and not at import, so the device info need not be ready when this
 * module loads.
 */
const deviceModel = () => currentDeviceInfo().model;

/** An eSIM without a QR text has nothing to show, copy or install. */
function hasQr(data: EsimQrData | undefined): data is EsimQrData & { qrString: string } {
  // Undefined `data`, a missing text and a zero-length text all give false, so callers may ask
  // before the load is done.
  return Boolean(data?.qrString);
}

function ActivateBar({
  supported,
  onActivate,
  onTransfer,
}: {
  supported: boolean;
  onActivate: () => void;
  onTransfer: () => void;
}) {
  const t = useTexts(esimQrTexts);
  const orders = useTexts(esimOrderTexts);
  return (
    <SafeAreaView edges={['bottom']} style={styles.bar}>
      {/* Without eSIM support the button is faded but still answers, with the reason. */}
      <View style={supported ? null : styles.faded} testID="my-esim-qr-activate-wrap">
        <AppButton.primary
          testID="my-esim-qr-activate"
          label={orders.activateOnThisDevice}
          size={ButtonSize.l}
          onPress={onActivate}
        />
      </View>
      <AppButton.text
        testID="my-esim-qr-transfer"
        label={t.transferEsim}
        size={ButtonSize.l}
        onPress={onTransfer}
      />
    </SafeAreaView>
  );
}

/** "My eSIM QR": the signed-in line's eSIM QR code, its details, and its installation. */
export function MyEsimQrPage({
  repository = createEsimQrRepository,
}: {
  /** Tests give a repository of their own. */
  repository?: () => Pick<EsimQrRepository, 'getEsimQr'>;
}) {
  const t = useTexts(esimQrTexts);
  const common = useTexts(commonTexts);
  const palette = usePalette();
  const isShown = useIsShown();
  const phoneNumber = useDisplayMsisdn();
  // The initialiser runs for the first render only, so a `repository` function that is new on a
  // later render does not replace the controller.
  const [controller] = useState(() => new MyEsimQrController(repository()));
  const [bridge] = useState(() => new EsimNativeChannel());
  // Starts as false, so the button stays faded until the channel has answered yes.
  const [supported, setSupported] = useState(false);
  const state = useHolderState(controller);
  const scroll = useRef<ScrollView>(null);

  useEffect(() => {
    // The answer may land after the page has closed; the check then stops both the state update
    // and the opening event. That event waits for the answer although it does not carry it.
    void bridge.isEsimSupported().then((answer) => {
      if (!isShown()) return;
      setSupported(answer);
      logEsimEvent('ACT_MY_ESIM_QR', { phoneNumber: phoneNumber() });
    });
    // The installer's outcome is recorded by the channel.
    bridge.listenActivation(() => undefined);
    // `controller` and `bridge` keep their identity across renders, so a redraw does not trigger
    // this release.
    return () => {
      controller.close();
      bridge.dispose();
    };
    // Asked once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [bridge, controller]);

  // Undefined in each status but success. That separates a loaded line without a QR (`data` set,
  // `hasQr` false) from one still loading (`data` unset).
  const data = state.status === LoadStatus.success ? state.data : undefined;
  useEffect(() => {
    // A failed load logs no render outcome, while a loaded line without a QR text logs
    // `eSimQrAvailable: false`. A retry that succeeds brings a new state and so logs its own.
    if (state.status !== LoadStatus.success) return;
    bridge.setEsimNumber(state.data?.msisdn);
    logEsimEvent('OUTCOME_MY_ESIM_QR_RENDER', { eSimQrAvailable: hasQr(state.data) });
  }, [state, bridge]);

  // For actions that may finish late, such as a copy: once the page is no longer shown, nothing is
  // logged. `extra` is spread last, so a key in it would win over the two shared ones.
  const logWithDevice = (name: string, extra: Record<string, string | boolean> = {}) => {
    if (!isShown()) return;
    logEsimEvent(name, { phoneNumber: phoneNumber(), deviceModel: deviceModel(), ...extra });
  };

  const activate = (qr: EsimQrData) => {
    // Returns before `addPlan`, so an unsupported device gets the dialog and the event but no plan
    // reaches the channel.
    if (!supported) {
      showFailureDialog(new DeviceNotEsimError(), {
        onLink: (url) => void openExternalUrl(url),
      });
      logWithDevice('ACT_MY_ESIM_QR_ACTIVATE_CURRENT_DEVICE', { isCompatible: false });
      return;
    }
    // Not awaited, so the event below is logged once the hand-over has begun: `isCompatible: true`
    // speaks of the device, not of a finished installation. A later rejection opens a dialog only
    // while the page is still shown.
    bridge.addPlan(qr.address ?? '', qr.activationCode ?? '').catch((error: unknown) => {
      if (isShown()) showFailureDialog(mapApiError(error));
    });
    logWithDevice('ACT_MY_ESIM_QR_ACTIVATE_CURRENT_DEVICE', { isCompatible: true });
  };

  let body;
  // Tested first because `data` is undefined after a failure too; the last branch would otherwise
  // draw a spinner with no way to retry.
  if (state.status === LoadStatus.failure) {
    body = (
      <FailureView
        error={state.failure}
        action={{ label: common.tryAgain, callback: () => void controller.load() }}
      />
    );
  } else if (data && hasQr(data)) {
    body = (
      <EsimQrBody
        msisdn={data.msisdn}
        qrString={data.qrString}
        address={data.address ?? ''}
        activationCode={data.activationCode ?? ''}
        scrollRef={scroll}
        onSeeHow={() => {
          void pushSafetyTo(rootContext(), INSTALL_TUTORIAL);
          // Logged directly and not through `logWithDevice`, so this event has no `deviceModel`
          // and does not depend on `isShown`.
          logEsimEvent('ACT_MY_ESIM_QR_SEE_HOW_CLICKED', { phoneNumber: phoneNumber() });
        }}
        onCopied={(label) => logWithDevice('ACT_MY_ESIM_QR_COPY_CLICKED', { copyType: label })}
        onDetailsShown={() => logWithDevice('ACT_MY_ESIM_QR_SEE_DETAILS_CLICKED')}
      />
    );
  } else if (data) {
    body = <QrNotAvailableView />;
  } else {
    body = (
      <View style={styles.centre}>
        <AppSpinner size={32} />
      </View>
    );
  }
  return (
    <View
      style={[styles.page, { backgroundColor: palette.backgroundPrimary }]}
      testID="my-esim-qr-page"
    >
      <AppPageBar noBorder title={t.esimQr} />
      <View style={styles.page}>{body}</View>
      {data && hasQr(data) ? (
        <ActivateBar
          supported={supported}
          onActivate={() => activate(data)}
          onTransfer={() => {
            void pushSafetyTo(rootContext(), TRANSFER_TUTORIALS);
            logWithDevice('ACT_MY_ESIM_QR_TRANSFER_ANOTHER_DEVICE');
          }}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  bar: { paddingHorizontal: 16, paddingTop: 12, paddingBottom: 10, gap: 8 },
  faded: { opacity: 0.5 },
});
