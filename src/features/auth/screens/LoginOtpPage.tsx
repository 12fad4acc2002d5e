/*
 * Takes the code that was sent to the user's number and decides where a verified user goes next.
 * Purpose and number are read from the shared `login` controller, not from props, so both have to
 * be set there before the page opens. A completed code goes through `submit` to `login.verifyOtp`,
 * and `afterVerified` then picks the next page by purpose. A resend asks for another code for the
 * same purpose and number and starts the entry afresh.
 */
import { commonTexts } from '@/design/l10n/commonTexts';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useRootProvider } from '@/core/locator/RootProvidersContext';
import { showMessageDialog } from '@/design/feedback/dialogs';
import { whileLoading } from '@/design/feedback/loading';
import { PageScaffold } from '@/design/layout/PageScaffold';
import { useTexts } from '@/design/l10n/useTexts';
import { TextWithLink } from '@/design/views/TextWithLink';
import { OtpCodeEntry, useOtpCodeEntry } from '@/features/otp/views';

import { formatPhoneForDisplay } from '../data/phoneNumber';
import { IS_NEW_USER_KEY, LoginOtpPurpose } from '../state/LoginController';
import { PasswordFlowMode } from '../state/passwordRules';
import { logSignInEvent } from '../state/signInAnalytics';
import { WrongCodeError } from '@/core/errors/catalogue';
import { authTexts } from '../texts';
import { reportAccountAdded } from './accountAdded';
import { showErrorDialog, showSignInErrorDialog } from './errorPresentation';
import { useSignInFlow } from './flowContext';
import { popPage, useIsShown, type PageHandle } from '@/design/layout/pageStack';

/**
 * Typed as a `Record` over the enum, so a purpose added without an event fails to compile. Both
 * password purposes share one event.
 */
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
  const texts = useTexts(authTexts);
  const common = useTexts(commonTexts);
  const entry = useOtpCodeEntry();
  const [resendCount, setResendCount] = useState(0);
  // The initializer runs once, so the link stays as first decided even if `login.purpose` changes
  // while the page is up.
  const [showChangeNumber] = useState(() => login.purpose === LoginOtpPurpose.login);

  const afterVerified = () => {
    switch (login.purpose) {
      case LoginOtpPurpose.createNewPassword:
        void flow.openSetPassword(PasswordFlowMode.loginCreation);
        return;
      case LoginOtpPurpose.setNewPassword:
        void flow.openSetPassword(PasswordFlowMode.loginSetNew);
        return;
      case LoginOtpPurpose.login:
        // Adding an account reports the new number, while a plain sign-in reloads the account
        // list. The reload is not awaited, so navigation doesn't wait for it.
        if (login.addAccount) reportAccountAdded(accounts, login.msisdn);
        else void accounts.load({ force: true });
        // Compared strictly with true: a flag that was never stored counts as a returning user,
        // who goes home and not to the welcome page.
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
    // Logged before the check, so each submitted code is counted whatever the outcome.
    logSignInEvent(SUBMIT_EVENTS[login.purpose]);
    try {
      const outcome = await whileLoading(() => login.verifyOtp(code), texts.verifying);
      // The user may have left while the check was running; without this test the next page or a
      // dialog would appear over whatever is shown by then.
      if (!isShown()) return;
      if (outcome === 'profileNotSaved') {
        // Signed in all the same: say so, then go on.
        showMessageDialog({
          title: texts.profileNotSavedTitle,
          message: texts.profileNotSaved,
          primary: { label: common.okay, callback: afterVerified },
          dismissible: false,
        });
        // The dialog's button runs `afterVerified`, so falling through would navigate twice, the
        // first time before the message was read. Since the dialog can't be dismissed, that button
        // is the way on and the user isn't left on a code that has already been used.
        return;
      }
      afterVerified();
    } catch (failure) {
      if (!isShown()) return;
      if (failure instanceof WrongCodeError) {
        // `showWrongCode` does two jobs here: it updates the entry and returns the message that is
        // logged. Dropping the event would therefore drop the user's feedback as well.
        logSignInEvent('OUTCOME_LOGIN_FAILURE', { errorMessage: entry.showWrongCode() });
      } else {
        showErrorDialog(failure);
      }
    }
  };

  const resend = async () => {
    // Kept in a local because the state only changes on the next render: the first resend logs 1,
    // the second 2. The count rises before the request is made, so a failed resend is counted too.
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
    try {
      await whileLoading(() => login.requestOtp(true, login.purpose, login.msisdn));
      if (!isShown()) return;
      // Reached only when the request succeeded; after a failure the typed digits and the entry's
      // state stay as they were.
      entry.clear();
      entry.restart();
    } catch (failure) {
      // A code limit closes the page with its minutes, so a limit of 15 minutes hands 15 to the
      // opener. The change-number link closes with no value, which lets the opener tell the two
      // apart.
      showSignInErrorDialog(
        failure,
        flow.errorActions(isShown, { onOtpLimit: (limit) => handle.close(limit.minutes) }),
      );
    }
  };

  return (
    <PageScaffold testID="login-otp-page" onBack={() => popPage()}>
      <OtpCodeEntry
        entry={entry}
        number={formatPhoneForDisplay(login.msisdn)}
        onCompleted={(code) => void submit(code)}
        onResend={() => void resend()}
      >
        {showChangeNumber && (
          <View style={styles.changeNumber}>
            <TextWithLink
              align="center"
              text={texts.notYourNumber}
              link={texts.changePhoneNumber}
              onPress={() => {
                logSignInEvent('ACT_LOGIN_REG_CHANGE_PHONENUMBER');
                handle.close();
              }}
            />
          </View>
        )}
      </OtpCodeEntry>
    </PageScaffold>
  );
}

const styles = StyleSheet.create({ changeNumber: { marginTop: 8 } });
