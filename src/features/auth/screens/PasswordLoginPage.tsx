/*
 * Takes the password for the number the login provider already holds and has it verified. The
 * field's controller reports validity, which both enables the button and guards submit. After a
 * right password an added account is reported and sent to Home from here, while an ordinary
 * sign-in leaves navigation to the router. A wrong password marks the field, and a lock closes the
 * page with the error as its result. The reset link requests a code and swaps this page for the
 * code page.
 */
import { useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import { useRootProvider } from '@/core/locator/RootProvidersContext';
import { AppButton } from '@/design/controls/AppButton';
import { ButtonSize } from '@/design/controls/ButtonSize';
import { InputFieldController } from '@/design/controls/fieldControllers';
import { PasswordField } from '@/design/controls/PasswordField';
import { whileLoading } from '@/design/feedback/loading';
import { PageScaffold } from '@/design/layout/PageScaffold';
import { useTexts } from '@/design/l10n/useTexts';
import { AppText } from '@/design/theme/AppText';
import { TextWithLink } from '@/design/views/TextWithLink';

import { LoginOtpPurpose } from '../state/LoginController';
import { logSignInEvent } from '../state/signInAnalytics';
import { PasswordLockedError, WrongPasswordError } from '@/core/errors/catalogue';
import { authTexts } from '../texts';
import { reportAccountAdded } from './accountAdded';
import { showErrorDialog, showSignInErrorDialog } from './errorPresentation';
import { useSignInFlow } from './flowContext';
import { popPage, useIsShown, type PageHandle } from './pageStack';

/** The password of a sign-in; closes with the lock when the back end locks the number. */
export function PasswordLoginPage({ handle }: { handle: PageHandle<PasswordLockedError> }) {
  const login = useRootProvider('login');
  const accounts = useRootProvider('accounts');
  const flow = useSignInFlow();
  const isShown = useIsShown();
  const texts = useTexts(authTexts);
  const [canSubmit, setCanSubmit] = useState(false);
  // The lazy initializer keeps one controller for the page's whole life; building it on each
  // render would lose the typed text.
  const [field] = useState(() => new InputFieldController({ onValidityChanged: setCanSubmit }));

  const submit = async () => {
    // The button is already disabled while the field is invalid, but the keyboard's submit calls
    // this function directly, so the check has to be here too.
    if (!canSubmit) return;
    logSignInEvent('ACT_LOGIN_PWD_NEXT_CLICK');
    Keyboard.dismiss();
    try {
      // The sign-in tells the router, whose guard may take this page away before the answer
      // is back; the overlay goes all the same.
      await whileLoading(() => login.verifyPassword(field.textController.text));
      // An added account stays on its route: the family learns of it, and Home follows.
      if (login.addAccount) {
        reportAccountAdded(accounts, login.msisdn);
        flow.goHome();
      }
    } catch (failure) {
      // A failure that arrives after the page has gone is dropped. The success branch has no such
      // check, so an added account is reported even then.
      if (!isShown()) return;
      if (failure instanceof WrongPasswordError) {
        field.setError(`${authTexts.of().attemptsRemaining}${failure.remainingAttempts + 1}`);
      } else if (failure instanceof PasswordLockedError) {
        // The error travels as the page's result, so whoever awaits this page can explain the lock
        // once it has closed.
        handle.close(failure);
      } else {
        showErrorDialog(failure);
      }
    }
  };

  const forgotPassword = async () => {
    logSignInEvent('ACT_LOGIN_PWD_RESET');
    try {
      await whileLoading(() =>
        login.requestOtp(false, LoginOtpPurpose.setNewPassword, login.msisdn),
      );
      if (!isShown()) return;
      // Closing without a value tells the opener there was no lock, and it happens first so that
      // the code page does not open on top of this one.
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
    <PageScaffold
      testID="login-password-page"
      onBack={() => {
        // The event is logged only when popPage reports that a page was really taken away.
        if (popPage()) logSignInEvent('ACT_LOGIN_PWD_BACKWARD_CLICK');
      }}
      footer={
        <AppButton.primary
          label={texts.logIn}
          onPress={canSubmit ? () => void submit() : undefined}
          size={ButtonSize.l}
          testID="password-submit"
        />
      }
    >
      <View style={styles.body}>
        <AppText.headline>{texts.enterPassword}</AppText.headline>
        <PasswordField
          controller={field}
          onReveal={() => logSignInEvent('ACT_LOGIN_PWD_VIEW_ICON_CLICK')}
          onSubmit={() => void submit()}
          testID="password-input"
        />
        <TextWithLink
          text={texts.forgotPassword}
          link={texts.resetPassword}
          onPress={() => void forgotPassword()}
          testID="reset-password-link"
        />
      </View>
    </PageScaffold>
  );
}

const styles = StyleSheet.create({ body: { gap: 24, marginTop: 8 } });
