/*
 * Takes a new password twice, validates the pair and saves it by one of two routes chosen by the
 * mode. Sign-in modes call the login provider directly; the others go through a
 * PasswordController, whose status changes drive the overlay, the error dialog and the success
 * step. Both routes meet in showSuccess, which pushes the success page. From there a sign-in goes
 * to Home, while the other modes close it and continue to the settings.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { locator } from '@/core/locator/ServiceLocator';
import { CoreServices } from '@/core/locator/coreServices';
import { useRootProvider } from '@/core/locator/RootProvidersContext';
import { AppButton } from '@/design/controls/AppButton';
import { ButtonSize } from '@/design/controls/ButtonSize';
import { InputFieldController } from '@/design/controls/fieldControllers';
import { PasswordField } from '@/design/controls/PasswordField';
import { hideLoading, showLoading, whileLoading } from '@/design/feedback/loading';
import { PageScaffold } from '@/design/layout/PageScaffold';
import { useTexts } from '@/design/l10n/useTexts';
import { AppText } from '@/design/theme/AppText';
import { usePalette } from '@/design/theme/AppThemeProvider';

import { PasswordChangeStatus, PasswordController } from '../state/PasswordController';
import {
  PasswordFlowMode,
  isSignInMode,
  validatePasswordForm,
  type PasswordFieldError,
} from '../state/passwordRules';
import { logSignInEvent } from '../state/signInAnalytics';
import { authTexts } from '../texts';
import { showErrorDialog } from './errorPresentation';
import { useSignInFlow } from './flowContext';
import { PasswordSuccessPage } from './PasswordSuccessPage';
import { popPage, pushPage, useIsShown } from '@/design/layout/pageStack';
import { setRouteExtra } from '@/core/routing/routeExtras';

/** The plain (unfilled) texts of the table. */
type AuthTextKey = Exclude<keyof typeof authTexts.en, 'otpLimitField'>;

/**
 * Typing this as a Record over the error union makes the compiler demand a text for each new kind
 * of error.
 */
const FIELD_ERRORS: Record<PasswordFieldError, AuthTextKey> = {
  enterPassword: 'enterPassword',
  passwordRule: 'errPasswordRule',
  passwordMismatch: 'errPasswordMismatch',
};

/**
 * Picks the success page's wording by mode: loginSetNew, for example, shows passwordResetDone
 * above a button labelled exploreTelvoria.
 */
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
  const texts = useTexts(authTexts);
  const palette = usePalette();
  // This one flag decides who saves the password, whether back is possible and where the success
  // page leads.
  const signIn = isSignInMode(mode);
  const [nextEnabled, setNextEnabled] = useState(false);
  const [firstField] = useState(() => {
    const created = new InputFieldController();
    // Editing a field clears the error that the last submit left on it.
    created.onChanged = () => created.setError(undefined);
    return created;
  });
  const [confirmField] = useState(() => {
    const created = new InputFieldController();
    created.onChanged = (text) => {
      created.setError(undefined);
      // Only a change of the confirmation recomputes the button.
      setNextEnabled(firstField.textController.text !== '' && text !== '');
    };
    return created;
  });
  const first = () => firstField.textController.text;
  const confirm = () => confirmField.textController.text;
  // Null in the sign-in modes, and later code tests for null to choose the route. The mode is read
  // on the first render only, so a mounted page cannot switch between the two.
  const [controller] = useState(() =>
    signIn ? null : new PasswordController(locator.get(CoreServices.authenticationRepository)),
  );

  const showSuccess = async () => {
    logSignInEvent('OUTCOME_PWD_CREATED_SUCCESS');
    // Creating a password from the settings also refetches the profile; this is not awaited, so
    // the success page appears at once.
    if (mode === PasswordFlowMode.createPassword) void userProfile.fetchProfile(true);
    const success = SUCCESS[mode];
    const now = authTexts.of();
    // The promise settles when the success page closes, so the code below it runs after the user
    // is done there.
    await pushPage<void>(
      (handle) => (
        <PasswordSuccessPage
          title={now[success.title]}
          message={now.passwordSuccessMessage}
          label={now[success.label]}
          onPrimary={() => {
            if (signIn) {
              // A sign-in announces the changed authentication state first and then goes to Home.
              // It does not close the page through its handle, unlike the other modes.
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
      // The flag rides beside the address, as the settings route reads it.
      setRouteExtra('/more/settings', { isInvokeDevice: true });
      flow.push('/more/settings');
    }
  };

  // Turns the controller's statuses into effects. save reports its outcome through this
  // subscription, so without it a request would show no overlay, error or success. The sign-in
  // modes have no controller and skip it.
  useEffect(() => {
    if (!controller) return undefined;
    const stop = controller.subscribe(() => {
      const { status, error } = controller.state;
      if (status === PasswordChangeStatus.showLoadingDialog) showLoading();
      else if (status === PasswordChangeStatus.showErrorDialog) {
        // The overlay goes before the dialog opens, so it cannot lie over the dialog and block its
        // button.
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
      // Unsubscribing comes first, so nothing the controller emits while it is being closed can
      // open a dialog or the success page.
      stop();
      // Closed while a request is out: its overlay goes with the page.
      if (controller.state.status === PasswordChangeStatus.showLoadingDialog) hideLoading();
      controller.close();
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [controller]);

  // The sign-in counterpart of the controller route: whileLoading handles the overlay, and a
  // result that comes after the page has gone is ignored, whether success or failure.
  const saveForSignIn = async () => {
    try {
      await whileLoading(() => login.setPassword(first()));
      if (!isShown()) return;
      await showSuccess();
    } catch (failure) {
      if (!isShown()) return;
      showErrorDialog(failure);
    }
  };

  const submit = () => {
    // The button merely needs both fields to be non-empty, so the password rule and the match are
    // checked here. Both errors are set each time, and undefined clears one left from an earlier
    // try.
    const check = validatePasswordForm(first(), confirm());
    firstField.setError(check.first ? texts[FIELD_ERRORS[check.first]] : undefined);
    confirmField.setError(check.confirm ? texts[FIELD_ERRORS[check.confirm]] : undefined);
    if (!check.ok) return;
    // The result is deliberately not awaited: success and failure come back through the
    // subscription above.
    if (controller) void controller.save(first(), token ?? '', mode);
    else void saveForSignIn();
  };

  return (
    <PageScaffold
      onBack={signIn ? null : () => popPage()}
      testID="set-password"
      footer={
        <AppButton.primary
          label={texts.next}
          onPress={nextEnabled ? submit : undefined}
          size={ButtonSize.l}
          testID="password-next"
        />
      }
    >
      <View style={styles.head}>
        <AppText.headline>
          {mode === PasswordFlowMode.loginSetNew ? texts.resetPassword : texts.setNewPassword}
        </AppText.headline>
        <AppText.body color={palette.textSecondary}>{texts.needThisToLogIn}</AppText.body>
      </View>
      <View style={styles.fields}>
        <PasswordField
          controller={firstField}
          label={texts.newPassword}
          showRule
          testID="new-password"
        />
        <PasswordField
          controller={confirmField}
          label={texts.confirmNewPassword}
          autoFocus={false}
          testID="confirm-password"
        />
      </View>
    </PageScaffold>
  );
}

const styles = StyleSheet.create({
  head: { gap: 4, marginTop: 32, marginBottom: 32 },
  fields: { gap: 12 },
});
