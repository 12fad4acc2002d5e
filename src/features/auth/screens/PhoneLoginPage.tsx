import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useRootProvider } from '@/core/locator/RootProvidersContext';

import { formatPhoneForDisplay, toInternationalMsisdn } from '../data/phoneNumber';
import { LoginOtpPurpose } from '../state/LoginController';
import { logSignInEvent } from '../state/signInAnalytics';
import { OtpLimitError } from '@/core/errors/catalogue';
import { isPluralOne, t } from './authTexts';
import { showSignInErrorDialog } from './errorPresentation';
import { useSignInFlow } from './flow';
import { PhoneNumberInput, fullNumber, type PhoneState } from './inputs';
import { hideLoading, showLoading, showMessageDialog } from './overlays';
import { PageFrame } from './PageFrame';
import { useIsShown } from './pageStack';
import { AppButton, Caption, Headline } from './ui';

export const PASSWORD_TOOLTIP_KEY = 'SharePreHelper:_passwordTooltip';

function otpLimitText(minutes: number): string {
  return t(isPluralOne(minutes) ? 'otpLimitFieldOne' : 'otpLimitFieldOther', { n: minutes });
}

/** The start number as the field holds it: display form without its "0" and blanks. */
function fieldText(number: string | undefined): string {
  return number ? formatPhoneForDisplay(number).replace(/\s/g, '').replace(/^0/, '') : '';
}

/**
 * The number of a sign-in. With codeAlreadySent the code was asked for by whoever passed the
 * number, so the code page opens at once; otherwise the number is only filled in.
 */
export function PhoneLoginPage({
  initialNumber,
  codeAlreadySent = false,
}: {
  initialNumber?: string;
  codeAlreadySent?: boolean;
}) {
  const login = useRootProvider('login');
  const accounts = useRootProvider('accounts');
  const preferences = login.preferences;
  const flow = useSignInFlow();
  const isShown = useIsShown();
  const phone = useRef<PhoneState | null>(null);
  const [usable, setUsable] = useState(false);
  const [fieldError, setFieldError] = useState<string | null>(null);
  const [tooltip, setTooltip] = useState(false);

  const entered = () => (phone.current ? fullNumber(phone.current) : '');
  const international = () => toInternationalMsisdn(entered());

  const isNumberUsable = (): boolean => {
    if (!phone.current) return false;
    if (!login.addAccount) return true;
    if (international() in accounts.state.linkedNumbers) {
      showMessageDialog({
        title: t('numberLinkedTitle'),
        message: t('numberLinkedMessage'),
        primary: { label: t('okay') },
      });
      return false;
    }
    return true;
  };

  const showOtpLimitMessage = (minutes: number) => setFieldError(otpLimitText(minutes));

  const openCodePage = async () => {
    if (!isShown()) return;
    hideLoading();
    const minutes = await flow.openCodePage();
    if (typeof minutes === 'number' && isShown()) showOtpLimitMessage(minutes);
  };

  const failed = (failure: unknown) => {
    if (!isShown()) return;
    if (failure instanceof OtpLimitError) {
      hideLoading();
      showOtpLimitMessage(failure.minutes);
      return;
    }
    showSignInErrorDialog(failure, actions());
  };

  const sendCode = async () => {
    if (!isNumberUsable()) return;
    logSignInEvent('ACT_LOGIN_REG_PHONE_NUMBER_OTP', { msisdn: formatPhoneForDisplay(entered()) });
    showLoading();
    setFieldError(null);
    try {
      await login.requestOtp(false, LoginOtpPurpose.login, international());
      await openCodePage();
    } catch (failure) {
      failed(failure);
    }
  };

  const forgotPassword = async () => {
    showLoading();
    try {
      await login.requestOtp(false, LoginOtpPurpose.setNewPassword, international());
      await openCodePage();
    } catch (failure) {
      failed(failure);
    }
  };

  const actions = () =>
    flow.errorActions(isShown, {
      onUseCode: () => void sendCode(),
      onForgotPassword: () => void forgotPassword(),
    });

  const passwordLogin = async () => {
    if (!isNumberUsable()) return;
    logSignInEvent('ACT_LOGIN_PWD');
    showLoading();
    setFieldError(null);
    try {
      await login.startPasswordLogin(false, international());
      if (!isShown()) return;
      hideLoading();
      const locked = await flow.openPasswordPage();
      if (locked && isShown()) showSignInErrorDialog(locked, actions());
    } catch (failure) {
      showSignInErrorDialog(failure, actions());
    }
  };

  useEffect(() => {
    // The linked-number map serves the add-account check only.
    if (login.addAccount) void accounts.load({ force: false });
    // After the first frame, as the code was asked for by whoever passed the number.
    const opener = codeAlreadySent ? setTimeout(() => void openCodePage(), 0) : undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    if (preferences.getBool(PASSWORD_TOOLTIP_KEY) !== true) {
      void preferences.setBool(PASSWORD_TOOLTIP_KEY, true);
      timer = setTimeout(() => {
        if (isShown()) setTooltip(true);
      }, 500);
    }
    return () => {
      clearTimeout(opener);
      clearTimeout(timer);
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <PageFrame
      testID="phone-login-page"
      footer={
        <View style={styles.footer}>
          {tooltip && (
            <View style={styles.tooltip} testID="password-tooltip">
              <View style={styles.tooltipHead}>
                <Text style={styles.tooltipTitle}>{t('tooltipTitle')}</Text>
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={t('close')}
                  onPress={() => setTooltip(false)}
                  hitSlop={8}
                >
                  <Text style={styles.tooltipClose}>×</Text>
                </Pressable>
              </View>
              <Text style={styles.tooltipText}>{t('tooltipText')}</Text>
            </View>
          )}
          <AppButton
            label={t('sendCode')}
            onPress={() => void sendCode()}
            disabled={!usable}
            testID="send-code"
          />
          <AppButton
            variant="text"
            label={t('loginWithPassword')}
            onPress={() => void passwordLogin()}
            disabled={!usable}
            testID="password-login"
          />
        </View>
      }
    >
      <View style={styles.head}>
        <Headline>{t('phoneNumber')}</Headline>
        <Caption center>{t('phoneHint')}</Caption>
      </View>
      <PhoneNumberInput
        initial={fieldText(initialNumber)}
        error={fieldError}
        onChange={(state) => {
          phone.current = state;
          setUsable(state.valid);
          setFieldError(null);
        }}
      />
    </PageFrame>
  );
}

const styles = StyleSheet.create({
  head: { alignItems: 'center', gap: 4, marginTop: 8, marginBottom: 40 },
  footer: { gap: 8 },
  tooltip: {
    backgroundColor: 'rgba(23,23,24,0.75)',
    borderRadius: 12,
    padding: 12,
    gap: 4,
    marginBottom: 4,
  },
  tooltipHead: { flexDirection: 'row', justifyContent: 'space-between', gap: 8 },
  tooltipTitle: { color: '#FFFFFF', fontSize: 16, fontWeight: '600', flex: 1 },
  tooltipClose: { color: '#FFFFFF', fontSize: 18 },
  tooltipText: { color: '#FFFFFF', fontSize: 14 },
});
