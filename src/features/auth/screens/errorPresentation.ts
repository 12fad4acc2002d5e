import { formatLocalNumberMasked } from '../data/phoneNumber';
import { BusinessError, NoInternetError, type ErrorKind } from '../state/apiErrors';
import { logSignInEvent } from '../state/signInAnalytics';
import {
  AuthErrorType,
  NumberNotFoundError,
  OtpLimitError,
  PasswordLockedError,
  SignInRefused,
  WrongCodeError,
  WrongPasswordError,
} from '../state/signInErrors';
import { isPluralOne, t } from './authTexts';
import { hideLoading, showMessageDialog } from './overlays';

/** The title and message a failure dialog shows for an error. */
export function errorTexts(error: unknown): { title: string; message: string } {
  if (error instanceof BusinessError) return { title: error.title, message: error.detail };
  if (error instanceof NoInternetError) {
    return { title: t('noInternetTitle'), message: t('noInternetMessage') };
  }
  if (error instanceof OtpLimitError) {
    const key = isPluralOne(error.minutes) ? 'otpLimitMessageOne' : 'otpLimitMessageOther';
    return { title: t('tooManyAttempts'), message: t(key, { n: error.minutes }) };
  }
  if (error instanceof PasswordLockedError) {
    const key = isPluralOne(error.minutes) ? 'lockedMessageOne' : 'lockedMessageOther';
    return { title: t('tooManyAttempts'), message: t(key, { n: error.minutes }) };
  }
  if (error instanceof WrongCodeError) {
    return { title: t('verificationFailed'), message: t('incorrectCode') };
  }
  if (error instanceof WrongPasswordError) {
    return {
      title: t('verificationFailed'),
      message: `${t('attemptsRemaining')}${error.remainingAttempts + 1}`,
    };
  }
  if (error instanceof NumberNotFoundError) {
    return { title: t('numberNotFoundTitle'), message: t('numberNotFoundMessage') };
  }
  return { title: t('genericTitle'), message: t('genericMessage') };
}

/** The failure dialog of any error, with one "Okay". */
export function showErrorDialog(error: unknown, onOkay?: () => void): void {
  hideLoading();
  const { title, message } = errorTexts(error);
  showMessageDialog({ title, message, primary: { label: t('okay'), onPress: onOkay } });
}

export interface SignInErrorActions {
  isShown: () => boolean;
  msisdn: string;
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
  if (!actions.isShown()) return;
  hideLoading();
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
          title: t('notActivatedTitle'),
          message: t('notActivatedMessage', { number: formatLocalNumberMasked(actions.msisdn) }),
          primary: { label: t('activateSim'), onPress: actions.activateSim },
        });
        return;
      case AuthErrorType.passwordUnset:
        actions.openPasswordCreation();
        return;
      default:
        showErrorDialog(error);
        return;
    }
  }
  if (error instanceof OtpLimitError) {
    const { title, message } = errorTexts(error);
    showMessageDialog({
      title,
      message,
      dismissible: false,
      primary: {
        label: t('okay'),
        onPress: () => {
          logSignInEvent('ACT_LOGIN_REG_PHONENUMBER_BLOCK');
          actions.onOtpLimit?.(error);
        },
      },
    });
    return;
  }
  if (error instanceof NumberNotFoundError) {
    showMessageDialog({
      title: t('numberNotFoundTitle'),
      message: t('numberNotFoundMessage'),
      primary: { label: t('storesTitle'), onPress: actions.openShops, testID: 'shops-action' },
      tertiary: { label: t('changeNumber') },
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
        label: t('useCode'),
        onPress: () => {
          actions.onUseCode?.();
          logSignInEvent('ACT_LOGIN_PWD_USE_VERIFICATION_CODE_CLICK');
        },
      },
      secondary: {
        label: t('resetPassword'),
        onPress: () => {
          actions.onForgotPassword?.();
          logSignInEvent('ACT_LOGIN_PWD_RESET');
        },
      },
    });
    return;
  }
  showErrorDialog(error);
}
