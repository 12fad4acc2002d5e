import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { locator } from '@/core/locator/ServiceLocator';
import { useHolderState, useNotifier } from '@/core/state/hooks';
import { CoreServices } from '@/core/locator/coreServices';
import { useRootProvider } from '@/core/locator/RootProvidersContext';
import { AppSpinner } from '@/design/feedback/AppSpinner';
import { hideLoading, showLoading } from '@/design/feedback/loading';
import { PageScaffold } from '@/design/layout/PageScaffold';
import { pushSlideUpPage } from '@/design/layout/pushSlideUpPage';
import { useCloseOverlay } from '@/design/feedback/OverlayEntryContext';
import { FailureView } from '@/design/layout/FailureView';
import { useTexts } from '@/design/l10n/useTexts';
import { formatLocalNumberMasked, formatPhoneForDisplay } from '@/features/auth';
import { errorTexts, showErrorDialog } from '@/features/auth/views';
import { popPage } from '@/design/layout/pageStack';

import { OtpServices } from '../module';
import type { OtpAction } from '../data/OtpRepository';
import {
  OtpVerificationController,
  OtpVerificationStatus,
} from '../state/OtpVerificationController';
import { otpTexts } from '../texts';
import { OtpCodeEntry, useOtpCodeEntry } from './OtpCodeEntry';

export interface OtpVerificationPageProps {
  action: OtpAction;
  /** Shown inside a host's own frame: no app bar. */
  embedded?: boolean;
  onVerified?: (token: string) => void;
  onSubmit?: () => void;
  onError?: (message: string) => void;
  onResend?: () => void;
  /** Closes the page's route with the token (pushed pages without onVerified). */
  closeWith?: (token: string) => void;
  /** Leaving with back; absent: the top page of the page stack closes. */
  onBack?: () => void;
}

function useOtpController(action: OtpAction): OtpVerificationController {
  const [controller] = useState(
    () =>
      new OtpVerificationController(
        action,
        locator.get(CoreServices.authenticationRepository),
        locator.get(OtpServices.otpRepository),
      ),
  );
  useEffect(() => () => controller.close(), [controller]);
  return controller;
}

function OtpForm({
  controller,
  props,
}: {
  controller: OtpVerificationController;
  props: OtpVerificationPageProps;
}) {
  const authState = useNotifier(useRootProvider('authState'));
  const profile = useHolderState(useRootProvider('userProfile')).profile as {
    msisdn?: string;
  } | null;
  // The form is drawn once a code has been sent, so its countdown starts at once.
  const entry = useOtpCodeEntry();

  useEffect(() => {
    const react = () => {
      const state = controller.state;
      switch (state.status) {
        case OtpVerificationStatus.successGenerateOTP:
          entry.restart();
          break;
        case OtpVerificationStatus.showLoadingDialog:
          showLoading();
          break;
        case OtpVerificationStatus.showErrorDialog:
          hideLoading();
          showErrorDialog(state.error);
          props.onError?.(errorTexts(state.error).message);
          break;
        case OtpVerificationStatus.successVerifyOTP: {
          hideLoading();
          const token = state.verifyResponse?.accessToken;
          if (token) {
            if (props.onVerified) props.onVerified(token);
            else props.closeWith?.(token);
          }
          break;
        }
        case OtpVerificationStatus.wrongOTP:
          hideLoading();
          entry.showWrongCode();
          props.onError?.(otpTexts.of().wrongCodeCheckSms);
          break;
        default:
          break;
      }
    };
    const stop = controller.subscribe(react);
    return () => {
      stop();
      // Closed while a request is out: its overlay goes with the page.
      if (controller.state.status === OtpVerificationStatus.showLoadingDialog) hideLoading();
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [controller]);

  const number = profile?.msisdn ?? authState.currentUser.phoneNumber;

  return (
    <View style={styles.form}>
      <OtpCodeEntry
        entry={entry}
        number={formatPhoneForDisplay(formatLocalNumberMasked(number))}
        onCompleted={(code) => {
          void controller.verify(code);
          props.onSubmit?.();
        }}
        onResend={() => {
          entry.clear();
          props.onResend?.();
          void controller.generate();
        }}
      />
    </View>
  );
}

/** The code page any feature uses for a short-lived token. */
export function OtpVerificationPage(props: OtpVerificationPageProps) {
  const controller = useOtpController(props.action);
  const texts = useTexts(otpTexts);
  const { status, error } = useHolderState(controller);
  let body;
  if (status === OtpVerificationStatus.loading) {
    body = (
      <View style={styles.spinner} testID="otp-loading">
        <AppSpinner size={32} />
      </View>
    );
  } else if (status === OtpVerificationStatus.error) {
    body = (
      <FailureView
        error={error}
        action={{ label: texts.tryAgain, callback: () => void controller.generate() }}
      />
    );
  } else {
    body = <OtpForm controller={controller} props={props} />;
  }
  if (props.embedded) return body;
  return (
    <PageScaffold testID="otp-verification-page" onBack={props.onBack ?? (() => popPage())}>
      {body}
    </PageScaffold>
  );
}

function OtpTokenPage({ action }: { action: OtpAction }) {
  const close = useCloseOverlay();
  return (
    <OtpVerificationPage
      action={action}
      closeWith={(token) => close(token)}
      onBack={() => close(null)}
    />
  );
}

/**
 * Opens the one-time-code page for a sensitive change above everything shown (pages, sheets,
 * other slide-up pages) and resolves with the token it ends with, or null when the user
 * leaves with back.
 */
export async function requestOtpToken(action: OtpAction): Promise<string | null> {
  return (await pushSlideUpPage<string | null>(<OtpTokenPage action={action} />)) ?? null;
}

const styles = StyleSheet.create({
  form: { paddingTop: 24 },
  spinner: { marginTop: 64, alignItems: 'center' },
});
