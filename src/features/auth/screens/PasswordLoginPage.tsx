import { useState } from 'react';
import { Keyboard, StyleSheet, Text, View } from 'react-native';

import { useRootProvider } from '@/core/locator/RootProvidersContext';

import { LoginOtpPurpose } from '../state/LoginController';
import { logSignInEvent } from '../state/signInAnalytics';
import { PasswordLockedError, WrongPasswordError } from '@/core/errors/catalogue';
import { t } from './authTexts';
import { showErrorDialog, showSignInErrorDialog } from './errorPresentation';
import { useSignInFlow } from './flow';
import { PasswordInput } from './inputs';
import { hideLoading, showLoading } from './overlays';
import { PageFrame } from './PageFrame';
import { popPage, useIsShown, type PageHandle } from './pageStack';
import { AppButton, Caption, Headline, LinkText } from './ui';

/** The password of a sign-in; closes with the lock when the back end locks the number. */
export function PasswordLoginPage({ handle }: { handle: PageHandle<PasswordLockedError> }) {
  const login = useRootProvider('login');
  const flow = useSignInFlow();
  const isShown = useIsShown();
  const [password, setPassword] = useState('');
  const [error, setError] = useState<string | null>(null);
  const canSubmit = password !== '';

  const submit = async () => {
    if (!canSubmit) return;
    logSignInEvent('ACT_LOGIN_PWD_NEXT_CLICK');
    Keyboard.dismiss();
    showLoading();
    try {
      await login.verifyPassword(password);
      if (!isShown()) return;
      // The sign-in told the router; its guard moves the subscriber on.
      hideLoading();
    } catch (failure) {
      if (!isShown()) return;
      hideLoading();
      if (failure instanceof WrongPasswordError) {
        setError(`${t('attemptsRemaining')}${failure.remainingAttempts + 1}`);
      } else if (failure instanceof PasswordLockedError) {
        handle.close(failure);
      } else {
        showErrorDialog(failure);
      }
    }
  };

  const forgotPassword = async () => {
    logSignInEvent('ACT_LOGIN_PWD_RESET');
    showLoading();
    try {
      await login.requestOtp(false, LoginOtpPurpose.setNewPassword, login.msisdn);
      if (!isShown()) return;
      hideLoading();
      handle.close();
      void flow.openCodePage();
    } catch (failure) {
      showSignInErrorDialog(
        failure,
        flow.errorActions(isShown, { onOtpLimit: () => handle.close() }),
      );
    }
  };

  return (
    <PageFrame
      testID="login-password-page"
      onBack={() => {
        if (popPage()) logSignInEvent('ACT_LOGIN_PWD_BACKWARD_CLICK');
      }}
      footer={
        <AppButton
          label={t('logIn')}
          onPress={() => void submit()}
          disabled={!canSubmit}
          testID="password-submit"
        />
      }
    >
      <View style={styles.body}>
        <Headline>{t('enterPassword')}</Headline>
        <PasswordInput
          value={password}
          onChange={(text) => {
            setPassword(text);
            if (error) setError(null);
          }}
          error={error}
          onReveal={() => logSignInEvent('ACT_LOGIN_PWD_VIEW_ICON_CLICK')}
          testID="password-input"
        />
        <Text>
          <Caption>{t('forgotPassword')} </Caption>
          <LinkText
            label={t('resetPassword')}
            onPress={() => void forgotPassword()}
            testID="reset-password-link"
          />
        </Text>
      </View>
    </PageFrame>
  );
}

const styles = StyleSheet.create({ body: { gap: 24, marginTop: 8 } });
