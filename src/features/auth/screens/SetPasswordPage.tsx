import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { locator } from '@/core/locator/ServiceLocator';
import { CoreServices } from '@/core/locator/coreServices';
import { useRootProvider } from '@/core/locator/RootProvidersContext';

import { PasswordChangeStatus, PasswordController } from '../state/PasswordController';
import {
  PasswordFlowMode,
  isSignInMode,
  validatePasswordForm,
  type PasswordFieldError,
} from '../state/passwordRules';
import { logSignInEvent } from '../state/signInAnalytics';
import { t, type AuthTextKey } from './authTexts';
import { showErrorDialog } from './errorPresentation';
import { useSignInFlow } from './flow';
import { PasswordInput } from './inputs';
import { hideLoading, showLoading } from './overlays';
import { PageFrame } from './PageFrame';
import { refreshProfile } from './PasswordEntryPage';
import { PasswordSuccessPage } from './PasswordSuccessPage';
import { popPage, pushPage, useIsShown } from './pageStack';
import { AppButton, Caption, Headline } from './ui';

const FIELD_ERRORS: Record<PasswordFieldError, AuthTextKey> = {
  enterPassword: 'enterPassword',
  passwordRule: 'errPasswordRule',
  passwordMismatch: 'errPasswordMismatch',
};

const SUCCESS: Record<PasswordFlowMode, { title: AuthTextKey; label: AuthTextKey }> = {
  [PasswordFlowMode.loginCreation]: { title: 'passwordCreated', label: 'exploreTelvoria' },
  [PasswordFlowMode.loginSetNew]: { title: 'passwordResetDone', label: 'exploreTelvoria' },
  [PasswordFlowMode.createPassword]: { title: 'passwordCreated', label: 'doneBackToHome' },
  [PasswordFlowMode.changePassword]: { title: 'passwordChanged', label: 'doneBackToHome' },
};

/** The new password and its confirmation, for all four password cases. */
export function SetPasswordPage({ mode, token }: { mode: PasswordFlowMode; token?: string }) {
  const login = useRootProvider('login');
  const authState = useRootProvider('authState');
  const userProfile = useRootProvider('userProfile');
  const flow = useSignInFlow();
  const isShown = useIsShown();
  const signIn = isSignInMode(mode);
  const [first, setFirst] = useState('');
  const [confirm, setConfirm] = useState('');
  const [firstError, setFirstError] = useState<string | null>(null);
  const [confirmError, setConfirmError] = useState<string | null>(null);
  const [nextEnabled, setNextEnabled] = useState(false);
  const [controller] = useState(() =>
    signIn ? null : new PasswordController(locator.get(CoreServices.authenticationRepository)),
  );

  const showSuccess = async () => {
    logSignInEvent('OUTCOME_PWD_CREATED_SUCCESS');
    if (mode === PasswordFlowMode.createPassword) refreshProfile(userProfile, true);
    const texts = SUCCESS[mode];
    await pushPage<void>(
      (handle) => (
        <PasswordSuccessPage
          title={t(texts.title)}
          message={t('passwordSuccessMessage')}
          label={t(texts.label)}
          onPrimary={() => {
            if (signIn) {
              authState.changed();
              flow.goHome();
            } else {
              handle.close();
            }
          }}
        />
      ),
      { blockBack: signIn, testID: 'password-success-page' },
    );
    if (!signIn && isShown()) {
      flow.push('/more/settings?isInvokeDevice=true');
    }
  };

  useEffect(() => {
    if (!controller) return undefined;
    const stop = controller.subscribe(() => {
      const { status, error } = controller.state;
      if (status === PasswordChangeStatus.showLoadingDialog) showLoading();
      else if (status === PasswordChangeStatus.showErrorDialog) {
        hideLoading();
        showErrorDialog(error);
      } else if (status === PasswordChangeStatus.success) {
        logSignInEvent(
          mode === PasswordFlowMode.changePassword
            ? 'OUTCOME_PWD_RESET_SUCCESS'
            : 'OUTCOME_LOGIN_PWD_CHANGE_SUCCESS',
        );
        hideLoading();
        void showSuccess();
      }
    });
    return () => {
      stop();
      controller.close();
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [controller]);

  const saveForSignIn = async () => {
    showLoading();
    try {
      await login.setPassword(first);
      if (!isShown()) return;
      hideLoading();
      await showSuccess();
    } catch (failure) {
      if (!isShown()) return;
      hideLoading();
      showErrorDialog(failure);
    }
  };

  const submit = () => {
    const check = validatePasswordForm(first, confirm);
    setFirstError(check.first ? t(FIELD_ERRORS[check.first]) : null);
    setConfirmError(check.confirm ? t(FIELD_ERRORS[check.confirm]) : null);
    if (!check.ok) return;
    if (controller) void controller.save(first, token ?? '', mode);
    else void saveForSignIn();
  };

  return (
    <PageFrame
      back={!signIn}
      onBack={() => popPage()}
      testID="set-password"
      footer={
        <AppButton
          label={t('next')}
          onPress={submit}
          disabled={!nextEnabled}
          testID="password-next"
        />
      }
    >
      <View style={styles.head}>
        <Headline>
          {t(mode === PasswordFlowMode.loginSetNew ? 'resetPassword' : 'setNewPassword')}
        </Headline>
        <Caption>{t('needThisToLogIn')}</Caption>
      </View>
      <View style={styles.fields}>
        <PasswordInput
          label={t('newPassword')}
          value={first}
          onChange={(text) => {
            setFirst(text);
            setFirstError(null);
          }}
          error={firstError}
          showRule
          testID="new-password"
        />
        <PasswordInput
          label={t('confirmNewPassword')}
          value={confirm}
          onChange={(text) => {
            setConfirm(text);
            setConfirmError(null);
            // Only a change of the confirmation recomputes the button.
            setNextEnabled(first !== '' && text !== '');
          }}
          error={confirmError}
          autoFocus={false}
          testID="confirm-password"
        />
      </View>
    </PageFrame>
  );
}

const styles = StyleSheet.create({
  head: { gap: 4, marginTop: 32, marginBottom: 32 },
  fields: { gap: 12 },
});
