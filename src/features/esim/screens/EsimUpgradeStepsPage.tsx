/*
 * Leads the owner through the upgrade on a single page, the code check first and then the order
 * details with payment. A controller made for this mount holds the current step and the token: a
 * verified code goes into the controller, its state change swaps the body, and the new body fades
 * in. Back never returns to the previous step; it closes the page from either one. The code step's
 * events share one set of attributes, built at the moment of logging.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, BackHandler, Easing, StyleSheet, View } from 'react-native';

import { currentDeviceInfo } from '@/core/device/DeviceInfo';
import { useRootProvider } from '@/core/locator/RootProvidersContext';
import { useHolderState } from '@/core/state/hooks';
import { formatPhoneForDisplay } from '@/design/format/phone';
import { AppPageBar } from '@/design/layout/AppPageBar';
import { BackButton } from '@/design/layout/BackButton';
import { DismissKeyboardOnTap } from '@/design/layout/DismissKeyboardOnTap';
import { useTexts } from '@/design/l10n/useTexts';
import { usePalette } from '@/design/theme/AppThemeProvider';
import { OtpAction } from '@/features/otp';
import { OtpVerificationPage } from '@/features/otp/views';

import { logEsimEvent } from '../state/esimEvents';
import {
  ESimUpgradeRouteEnum,
  EsimUpgradeStepsController,
} from '../state/EsimUpgradeStepsController';
import { esimUpgradeTexts } from '../texts';
import { EsimUpgradePaymentStep } from './EsimUpgradePaymentStep';

/** How long a new step takes to fade in. */
export const UPGRADE_STEP_FADE_MS = 200;

/**
 * The code step has an empty title, so the bar then shows just the back button. The texts are read
 * through of() and not a hook, which lets this be called outside a component.
 */
export function upgradeStepTitle(step: ESimUpgradeRouteEnum): string {
  return step === ESimUpgradeRouteEnum.makePayment ? esimUpgradeTexts.of().orderDetails : '';
}

function deviceModel(): string {
  try {
    return currentDeviceInfo().model;
  } catch {
    return '';
  }
}

/** The owner's code, then the order details and the payment, on one page. */
export function EsimUpgradeStepsPage({ onClose }: { onClose: () => void }) {
  const authState = useRootProvider('authState');
  const palette = usePalette();
  useTexts(esimUpgradeTexts);
  // The initializer runs once per mount, so re-renders keep the same controller and with it the
  // token.
  const [controller] = useState(() => new EsimUpgradeStepsController());
  const { step } = useHolderState(controller);
  const model = useRef('');
  // Starts fully opaque, because the first step appears without a fade.
  const [fade] = useState(() => new Animated.Value(1));

  // The model goes into a ref because it is needed only for events and never drawn; setting it
  // causes no re-render. Leaving the page closes the controller.
  useEffect(() => {
    model.current = deviceModel();
    return () => controller.close();
  }, [controller]);

  const firstStep = useRef(true);
  useEffect(() => {
    // Effects also run after the first render, so that run is used up here; otherwise the code
    // step would fade in as well.
    if (firstStep.current) {
      firstStep.current = false;
      return;
    }
    // Drops the opacity to 0 first, since it still rests at 1 from the previous step and would
    // have nothing to animate.
    fade.setValue(0);
    Animated.timing(fade, {
      toValue: 1,
      duration: UPGRADE_STEP_FADE_MS,
      easing: Easing.linear,
      useNativeDriver: false,
    }).start();
  }, [step, fade]);

  const attributes = () => ({
    phoneNumber: formatPhoneForDisplay(authState.currentUser.phoneNumber),
    deviceModel: model.current,
  });

  const back = () => {
    // Reads the controller's live step, so only leaving during the code check is logged.
    if (controller.state.step === ESimUpgradeRouteEnum.verifyOwner)
      logEsimEvent('ACT_UPGRADE_ESIM_OTP_BACK', attributes());
    onClose();
  };
  // Without a dependency list the listener is renewed after each render, so it calls the current
  // back and onClose. Returning true tells React Native that the press is handled.
  useEffect(() => {
    const sub = BackHandler.addEventListener('hardwareBackPress', () => {
      back();
      return true;
    });
    return () => sub.remove();
  });

  return (
    <DismissKeyboardOnTap style={[styles.page, { backgroundColor: palette.backgroundPrimary }]}>
      <View style={styles.page} testID="esim-upgrade-steps-page">
        <AppPageBar
          title={upgradeStepTitle(step)}
          noBorder
          leading={<BackButton onPress={back} />}
        />
        <Animated.View style={[styles.page, { opacity: fade }]} testID="esim-upgrade-step-body">
          {step === ESimUpgradeRouteEnum.verifyOwner ? (
            <View style={styles.codeStep}>
              <OtpVerificationPage
                action={OtpAction.upgradeSim}
                embedded
                onVerified={(token) => {
                  // Hands over the token that the payment step later reads through its getter.
                  controller.verified(token);
                  logEsimEvent('OUTCOME_UPGRADE_ESIM_OTP_SUCCESS', attributes());
                }}
                onSubmit={() => logEsimEvent('ACT_UPGRADE_ESIM_OTP_SUBMIT', attributes())}
                onError={(message) =>
                  logEsimEvent('ACT_UPGRADE_ESIM_OTP_INVALID', {
                    ...attributes(),
                    errorMessage: message,
                  })
                }
                onResend={() => logEsimEvent('ACT_UPGRADE_ESIM_OTP_RESEND', attributes())}
              />
            </View>
          ) : (
            <EsimUpgradePaymentStep token={() => controller.token} onClose={onClose} />
          )}
        </Animated.View>
      </View>
    </DismissKeyboardOnTap>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  codeStep: { flex: 1, paddingHorizontal: 16 },
});
