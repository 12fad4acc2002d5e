/*
 * Turns a failed sign-in into what the subscriber sees: a page opened through a callback, or a
 * message dialog. Errors are matched by class in a fixed order, refusals first, then the code
 * limit, the unknown number and the locked password; whatever is left gets the plain dialog.
 * Navigation comes in from the caller as a set of actions, so this code knows no routes. The code
 * limit and the locked password also log sign-in events.
 */
import { commonTexts } from '@/design/l10n/commonTexts';
import { formatLocalNumberMasked } from '../data/phoneNumber';
import { l10nFor } from '@/design/l10n/AppLocalizations';
import { CurrentLanguage } from '@/core/l10n/language';

import { NumberNotFoundError, OtpLimitError, PasswordLockedError } from '@/core/errors/catalogue';
import { isErrorKind, type ErrorKind } from '@/core/errors/ErrorKind';
import { genericError } from '@/core/errors/errorKinds';
import { logSignInEvent } from '../state/signInAnalytics';
import { AuthErrorType, SignInRefused } from '../state/signInErrors';
import { fillText } from '@/core/l10n/textTable';
import { showMessageDialog } from '@/design/feedback/dialogs';
import { hideLoading } from '@/design/feedback/loading';

import { authTexts } from '../texts';

/** The title and message a failure dialog shows for an error, in the current language. */
export function errorTexts(error: unknown): { title: string; message: string } {
  // A value that isErrorKind rejects is swapped for genericError, so the two text calls below have
  // an object to work on and the rejected value's own message is not displayed.
  const kind: ErrorKind = isErrorKind(error) ? error : genericError;
  const l10n = l10nFor(CurrentLanguage.get());
  return { title: kind.title(l10n), message: kind.message(l10n) };
}

/** The failure dialog of any error, with one "Okay". */
export function showErrorDialog(error: unknown, onOkay?: () => void): void {
  hideLoading();
  const { title, message } = errorTexts(error);
  showMessageDialog({
    title,
    message,
    primary: { label: commonTexts.of().okay, callback: onOkay },
  });
}

export interface SignInErrorActions {
  /**
   * Asked when the failure is presented, not when the request began, because the page may have
   * closed in between.
   */
  isShown: () => boolean;
  msisdn: string;
  /**
   * This and the next two may be left out: the button that would call them is still drawn, and its
   * press then only logs its event.
   */
  onForgotPassword?: () => void;
  onUseCode?: () => void;
  onOtpLimit?: (error: OtpLimitError) => void;
  /** Pages and actions the refusals open. */
  openPostpaidBlock: () => void;
  openProfileRegistration: () => void;
  openPasswordCreation: () => void;
  activateSim: () => void;
  openShops: () => void;
}

/** Presents one sign-in failure: each refusal has its own page or dialog. */
export function showSignInErrorDialog(error: ErrorKind | unknown, actions: SignInErrorActions) {
  // The overlay goes even when the page has gone; only the dialog is left out then.
  hideLoading();
  if (!actions.isShown()) return;
  if (error instanceof SignInRefused) {
    switch (error.type) {
      case AuthErrorType.postpaidBlocking:
        actions.openPostpaidBlock();
        return;
      case AuthErrorType.postpaidNumberManualRegister:
        actions.openProfileRegistration();
        return;
      case AuthErrorType.prepaidNumberNotActivate:
        showMessageDialog({
          title: authTexts.of().notActivatedTitle,
          message: fillText(authTexts.of().notActivatedMessage, {
            number: formatLocalNumberMasked(actions.msisdn),
          }),
          primary: { label: authTexts.of().activateSim, callback: actions.activateSim },
        });
        return;
      case AuthErrorType.passwordUnset:
        actions.openPasswordCreation();
        return;
      // Refusals without a page or dialog of their own end here. Every case returns, so a
      // SignInRefused does not reach the class checks below.
      default:
        showErrorDialog(error);
        return;
    }
  }
  if (error instanceof OtpLimitError) {
    const { title, message } = errorTexts(error);
    // Not dismissible, so a tap outside cannot skip the event and onOtpLimit, which run from the
    // button's callback.
    showMessageDialog({
      title,
      message,
      dismissible: false,
      primary: {
        label: commonTexts.of().okay,
        callback: () => {
          logSignInEvent('ACT_LOGIN_REG_PHONENUMBER_BLOCK');
          actions.onOtpLimit?.(error);
        },
      },
    });
    return;
  }
  if (error instanceof NumberNotFoundError) {
    // The tertiary button has no callback: it leads nowhere, and the subscriber stays on the page
    // to type another number.
    showMessageDialog({
      title: authTexts.of().numberNotFoundTitle,
      message: authTexts.of().numberNotFoundMessage,
      primary: { label: authTexts.of().storesTitle, callback: actions.openShops },
      tertiary: { label: authTexts.of().changeNumber },
    });
    return;
  }
  if (error instanceof PasswordLockedError) {
    logSignInEvent('OUTCOME_LOGIN_PWD_FAILED');
    const { title, message } = errorTexts(error);
    showMessageDialog({
      title,
      message,
      primary: {
        label: authTexts.of().useCode,
        callback: () => {
          actions.onUseCode?.();
          logSignInEvent('ACT_LOGIN_PWD_USE_VERIFICATION_CODE_CLICK');
        },
      },
      secondary: {
        label: authTexts.of().resetPassword,
        callback: () => {
          actions.onForgotPassword?.();
          logSignInEvent('ACT_LOGIN_PWD_RESET');
        },
      },
    });
    return;
  }
  showErrorDialog(error);
}
