import { useRef, useState } from 'react';
import { StyleSheet, Text, View, type TextInput } from 'react-native';

import { useRootProvider } from '@/core/locator/RootProvidersContext';

import { formatPhoneForDisplay } from '../data/phoneNumber';
import { IS_NEW_USER_KEY, LoginOtpPurpose } from '../state/LoginController';
import { PasswordFlowMode } from '../state/passwordRules';
import { logSignInEvent } from '../state/signInAnalytics';
import { WrongCodeError } from '@/core/errors/catalogue';
import { countdownText, useResendCountdown } from '@/features/otp/screens/resendCountdown';
import { t } from './authTexts';
import { showErrorDialog, showSignInErrorDialog } from './errorPresentation';
import { useSignInFlow } from './flow';
import { CodeInput } from './inputs';
import { hideLoading, showLoading, showMessageDialog } from './overlays';
import { PageFrame } from './PageFrame';
import { useIsShown, type PageHandle } from './pageStack';
import { Caption, Headline, LinkText } from './ui';

const SUBMIT_EVENTS: Record<LoginOtpPurpose, string> = {
  [LoginOtpPurpose.login]: 'ACT_LOGIN_REG_OTP',
  [LoginOtpPurpose.loginRegisterProfile]: 'ACT_ACTIVATE_SIM_OTP',
  [LoginOtpPurpose.setNewPassword]: 'ACT_LOGIN_PWD_SET_OTP',
  [LoginOtpPurpose.createNewPassword]: 'ACT_LOGIN_PWD_SET_OTP',
};

/** The six-digit code of a sign-in; closes with the minutes of a code limit met on resend. */
export function LoginOtpPage({ handle }: { handle: PageHandle<number> }) {
  const login = useRootProvider('login');
  const accounts = useRootProvider('accounts');
  const flow = useSignInFlow();
  const isShown = useIsShown();
  const field = useRef<TextInput>(null);
  const [text, setText] = useState('');
  const [error, setError] = useState<string | null>(null);
  const [resendCount, setResendCount] = useState(0);
  const [showChangeNumber] = useState(() => login.purpose === LoginOtpPurpose.login);
  const { countdown, restart } = useResendCountdown(true);

  const afterVerified = () => {
    switch (login.purpose) {
      case LoginOtpPurpose.createNewPassword:
        void flow.openSetPassword(PasswordFlowMode.loginCreation);
        return;
      case LoginOtpPurpose.setNewPassword:
        void flow.openSetPassword(PasswordFlowMode.loginSetNew);
        return;
      case LoginOtpPurpose.login:
        if (login.addAccount) {
          accounts.markAccountAdded(login.msisdn);
          logSignInEvent('OUTCOME_MULTIPLE_NUM_ADD_SUCCESS', { addedNumber: login.msisdn });
          void accounts.load();
        }
        void accounts.load({ force: true });
        if (login.preferences.getBool(IS_NEW_USER_KEY) === true) {
          void flow.openWelcome();
          return;
        }
        flow.goHome();
        return;
      case LoginOtpPurpose.loginRegisterProfile:
        if (login.profileData) {
          void flow.openWelcome();
          return;
        }
        logSignInEvent('OUTCOME_LOGIN_SUCCESS');
        flow.goHome();
    }
  };

  const submit = async (code: string) => {
    logSignInEvent(SUBMIT_EVENTS[login.purpose]);
    field.current?.blur();
    showLoading(t('verifying'));
    try {
      const outcome = await login.verifyOtp(code);
      if (!isShown()) return;
      hideLoading();
      if (outcome === 'profileNotSaved') {
        // Signed in all the same: say so, then go on.
        showMessageDialog({
          title: t('profileNotSavedTitle'),
          message: t('profileNotSaved'),
          primary: { label: t('okay'), onPress: afterVerified },
          dismissible: false,
        });
        return;
      }
      afterVerified();
    } catch (failure) {
      if (!isShown()) return;
      hideLoading();
      if (failure instanceof WrongCodeError) {
        logSignInEvent('OUTCOME_LOGIN_FAILURE', { errorMessage: t('incorrectCode') });
        setError(t('incorrectCode'));
      } else {
        showErrorDialog(failure);
      }
    }
  };

  const change = (next: string) => {
    setText(next);
    if (error) setError(null);
    const code = next.replace(/\s/g, '');
    if (code.length === 6) void submit(code);
  };

  const resend = async () => {
    const count = resendCount + 1;
    setResendCount(count);
    if (login.purpose === LoginOtpPurpose.login) {
      logSignInEvent('ACT_LOGIN_REG_OTP_RESEND', { resendSMSCount: count });
    } else if (login.purpose === LoginOtpPurpose.loginRegisterProfile) {
      logSignInEvent('ACT_ACTIVATE_SIM_OTP_RESEND', {
        resendSMSCount: count,
        dateAndTime: new Date().toString(),
      });
    } else {
      logSignInEvent('ACT_LOGIN_PWD_SET_OTP_RESEND');
    }
    showLoading();
    try {
      await login.requestOtp(true, login.purpose, login.msisdn);
      if (!isShown()) return;
      hideLoading();
      setText('');
      setError(null);
      restart();
    } catch (failure) {
      showSignInErrorDialog(
        failure,
        flow.errorActions(isShown, { onOtpLimit: (limit) => handle.close(limit.minutes) }),
      );
    }
  };

  return (
    <PageFrame testID="login-otp-page">
      <View style={styles.head}>
        <Headline>{t('verificationCode')}</Headline>
        <Caption>
          {t('codeSentTo')}
          {formatPhoneForDisplay(login.msisdn)}
        </Caption>
      </View>
      <CodeInput ref={field} value={text} error={error} onChange={change} />
      <View style={styles.resend}>
        {countdown > 0 ? (
          <Caption center testID="resend-countdown">
            {t('resendIn')}
            {countdownText(countdown)}
          </Caption>
        ) : (
          <Text style={styles.row}>
            <Caption>{t('didntGetOne')} </Caption>
            <LinkText label={t('resendSms')} onPress={() => void resend()} testID="resend-sms" />
          </Text>
        )}
      </View>
      {showChangeNumber && (
        <Text style={styles.row}>
          <Caption>{t('notYourNumber')} </Caption>
          <LinkText
            label={t('changePhoneNumber')}
            onPress={() => {
              logSignInEvent('ACT_LOGIN_REG_CHANGE_PHONENUMBER');
              handle.close();
            }}
          />
        </Text>
      )}
    </PageFrame>
  );
}

const styles = StyleSheet.create({
  head: { gap: 4, marginTop: 8, marginBottom: 40 },
  resend: { minHeight: 36, marginTop: 24, alignItems: 'center', justifyContent: 'center' },
  row: { textAlign: 'center', marginTop: 8 },
});
