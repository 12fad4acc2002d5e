import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View, type TextInput } from 'react-native';

import { locator } from '@/core/locator/ServiceLocator';
import { useHolderState, useNotifier } from '@/core/state/hooks';
import { OtpServices } from '../module';
import { CoreServices } from '@/core/locator/coreServices';
import { useRootProvider } from '@/core/locator/RootProvidersContext';

import type { OtpAction } from '../data/OtpRepository';
import { formatLocalNumberMasked, formatPhoneForDisplay } from '@/features/auth/data/phoneNumber';
import {
  OtpVerificationController,
  OtpVerificationStatus,
} from '../state/OtpVerificationController';
import { t } from '@/features/auth/screens/authTexts';
import { errorTexts, showErrorDialog } from '@/features/auth/screens/errorPresentation';
import { CodeInput } from '@/features/auth/screens/inputs';
import { countdownText, useResendCountdown } from './resendCountdown';
import { hideLoading, showLoading } from '@/features/auth/screens/overlays';
import { PageFrame } from '@/features/auth/screens/PageFrame';
import { pushPage } from '@/features/auth/screens/pageStack';
import { AppButton, Caption, Headline, LinkText } from '@/features/auth/screens/ui';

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
  const field = useRef<TextInput>(null);
  const [text, setText] = useState('');
  const [error, setError] = useState<string | null>(null);
  // The form is drawn once a code has been sent, so its countdown starts at once.
  const { countdown, restart } = useResendCountdown(true);
  const shownCountdown = countdown;

  useEffect(() => {
    const react = () => {
      const state = controller.state;
      switch (state.status) {
        case OtpVerificationStatus.successGenerateOTP:
          restart();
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
          setError(t('incorrectCode'));
          props.onError?.(t('wrongCodeCheckSms'));
          break;
        default:
          break;
      }
    };
    return controller.subscribe(react);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [controller]);

  const number = profile?.msisdn ?? authState.currentUser.phoneNumber;

  const change = (next: string) => {
    setText(next);
    if (error) setError(null);
    const code = next.replace(/\s/g, '');
    if (code.length !== 6) return;
    field.current?.blur();
    void controller.verify(code);
    props.onSubmit?.();
  };

  const resend = () => {
    setText('');
    setError(null);
    props.onResend?.();
    void controller.generate();
  };

  return (
    <View style={styles.form}>
      <View style={styles.head}>
        <Headline>{t('verificationCode')}</Headline>
        <Caption>
          {t('codeSentTo')}
          {formatPhoneForDisplay(formatLocalNumberMasked(number))}
        </Caption>
      </View>
      <CodeInput ref={field} value={text} error={error} onChange={change} />
      <View style={styles.resend}>
        {shownCountdown > 0 ? (
          <Caption center testID="resend-countdown">
            {t('resendIn')}
            {countdownText(shownCountdown)}
          </Caption>
        ) : (
          <Text style={styles.row}>
            <Caption>{t('didntGetOne')} </Caption>
            <LinkText label={t('resendSms')} onPress={resend} testID="resend-sms" />
          </Text>
        )}
      </View>
    </View>
  );
}

/** The code page any feature uses for a short-lived token. */
export function OtpVerificationPage(props: OtpVerificationPageProps) {
  const controller = useOtpController(props.action);
  const { status, error } = useHolderState(controller);
  let body;
  if (status === OtpVerificationStatus.loading) {
    body = <ActivityIndicator size={32} style={styles.spinner} testID="otp-loading" />;
  } else if (status === OtpVerificationStatus.error) {
    const texts = errorTexts(error);
    body = (
      <View style={styles.failure} testID="otp-failure">
        <Headline center>{texts.title}</Headline>
        <Caption center>{texts.message}</Caption>
        <AppButton label={t('tryAgain')} onPress={() => void controller.generate()} />
      </View>
    );
  } else {
    body = <OtpForm controller={controller} props={props} />;
  }
  if (props.embedded) return body;
  return <PageFrame testID="otp-verification-page">{body}</PageFrame>;
}

/**
 * Opens the one-time-code page for a sensitive change and resolves with the token it ends
 * with, or null when the user leaves with back.
 */
export function requestOtpToken(action: OtpAction): Promise<string | null> {
  return pushPage<string>(
    (handle) => <OtpVerificationPage action={action} closeWith={(token) => handle.close(token)} />,
    { testID: 'otp-token-page' },
  );
}

const styles = StyleSheet.create({
  form: { paddingTop: 32 },
  head: { gap: 2, marginBottom: 32 },
  resend: { minHeight: 36, marginTop: 16, alignItems: 'center', justifyContent: 'center' },
  row: { textAlign: 'center' },
  spinner: { marginTop: 64 },
  failure: { gap: 12, marginTop: 64 },
});
