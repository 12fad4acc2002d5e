/*
 * Collects the phone number and starts either a code sign-in or a password sign-in with it. Both
 * paths first refuse a number that is already linked when an account is being added, then make
 * their request under the loading overlay and open the next page through the flow. Results come
 * back here: a code limit is written on the field, and other failures become a dialog whose
 * actions can lead back into sendCode or forgotPassword. On mount the page also loads the linked
 * numbers when needed, may open the code page at once and may show a one-time tooltip.
 */
import { commonTexts } from '@/design/l10n/commonTexts';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useRootProvider } from '@/core/locator/RootProvidersContext';
import { AppButton } from '@/design/controls/AppButton';
import { AppIcon } from '@/design/controls/AppIcon';
import { AppIcons } from '@/design/controls/appIcons';
import { ButtonSize } from '@/design/controls/ButtonSize';
import { InputFieldController } from '@/design/controls/fieldControllers';
import { PhoneNumberField } from '@/design/controls/PhoneNumberField';
import { showMessageDialog } from '@/design/feedback/dialogs';
import { whileLoading } from '@/design/feedback/loading';
import { PageScaffold } from '@/design/layout/PageScaffold';
import { useTexts } from '@/design/l10n/useTexts';
import { AppText } from '@/design/theme/AppText';
import { usePalette } from '@/design/theme/AppThemeProvider';

import { formatPhoneForDisplay, toInternationalMsisdn } from '../data/phoneNumber';
import { LoginOtpPurpose } from '../state/LoginController';
import { logSignInEvent } from '../state/signInAnalytics';
import { OtpLimitError } from '@/core/errors/catalogue';
import { authTexts } from '../texts';
import { showSignInErrorDialog } from './errorPresentation';
import { useSignInFlow } from './flowContext';
import { popPage, useIsShown } from '@/design/layout/pageStack';

/**
 * The tooltip's "already shown" flag is stored under this key, so changing the string would show
 * the tooltip once more to everyone who has seen it.
 */
export const PASSWORD_TOOLTIP_KEY = 'SharePreHelper:_passwordTooltip';

/** The start number as the field holds it: display form without its "0" and blanks. */
function fieldText(number: string | undefined): string {
  // Blanks go first, so the second replace sees the first digit: "012 345 678" becomes "012345678"
  // and then "12345678". Later zeros stay, and a missing or empty number gives an empty field.
  return number ? formatPhoneForDisplay(number).replace(/\s/g, '').replace(/^0/, '') : '';
}

/**
 * The number of a sign-in. With codeAlreadySent the code was asked for by whoever passed the
 * number, so the code page opens at once; otherwise the number is only filled in.
 */
export function PhoneLoginPage({
  initialNumber,
  codeAlreadySent = false,
  onBack = () => popPage(),
}: {
  initialNumber?: string;
  codeAlreadySent?: boolean;
  /** Pushed above a route, back closes the page; drawn as a route's body, the caller says. */
  onBack?: () => void;
}) {
  const login = useRootProvider('login');
  const accounts = useRootProvider('accounts');
  const preferences = login.preferences;
  const flow = useSignInFlow();
  const isShown = useIsShown();
  const texts = useTexts(authTexts);
  const common = useTexts(commonTexts);
  const palette = usePalette();
  const [usable, setUsable] = useState(false);
  // Created once with the start text; later changes of initialNumber do not reach the field.
  const [phone] = useState(() => {
    const created = new InputFieldController({
      text: fieldText(initialNumber),
      onValidityChanged: setUsable,
    });
    // An error the page set (a code limit) goes with the next change of the number.
    created.onChanged = () => created.setError(undefined);
    return created;
  });
  const [tooltip, setTooltip] = useState(false);

  // These two are functions so that each call reads the controller at that moment instead of a
  // value captured by an earlier render.
  const entered = () => phone.fullNumber;
  const international = () => toInternationalMsisdn(entered());

  const isNumberUsable = (): boolean => {
    if (!login.addAccount) return true;
    // The map is keyed by number, so the lookup has to use the international form; the typed form
    // would miss a linked number.
    if (international() in accounts.state.linkedNumbers) {
      showMessageDialog({
        title: texts.numberLinkedTitle,
        message: texts.numberLinkedMessage,
        primary: { label: common.okay },
      });
      return false;
    }
    return true;
  };

  const showOtpLimitMessage = (minutes: number) =>
    phone.setError(authTexts.of().otpLimitField(minutes));

  const openCodePage = async () => {
    if (!isShown()) return;
    // The code page's result is awaited: a number means it ended on a code limit, and those
    // minutes are then shown on this page's field. Any other result needs nothing more here.
    const minutes = await flow.openCodePage();
    // The page is checked a second time because it may have gone while the code page was open.
    if (typeof minutes === 'number' && isShown()) showOtpLimitMessage(minutes);
  };

  const failed = (failure: unknown) => {
    if (!isShown()) return;
    // A code limit belongs to the number, so it is shown on the field, where editing the number
    // clears it, and not in a dialog.
    if (failure instanceof OtpLimitError) {
      showOtpLimitMessage(failure.minutes);
      return;
    }
    // The actions are built at the time of the failure, which lets the functions refer to each
    // other in a circle: sendCode calls failed, failed calls actions, and actions offers sendCode
    // again.
    showSignInErrorDialog(failure, actions());
  };

  const sendCode = async () => {
    if (!isNumberUsable()) return;
    logSignInEvent('ACT_LOGIN_REG_PHONE_NUMBER_OTP', { msisdn: formatPhoneForDisplay(entered()) });
    // An old limit message is removed before the new request, so that what the field shows
    // afterwards belongs to this attempt.
    phone.setError(undefined);
    try {
      await whileLoading(() => login.requestOtp(false, LoginOtpPurpose.login, international()));
      await openCodePage();
    } catch (failure) {
      failed(failure);
    }
  };

  // Reached from a failure dialog's action, not from a button on this page. It differs from
  // sendCode in the purpose it passes, which asks for a code that leads to a new password.
  const forgotPassword = async () => {
    try {
      await whileLoading(() =>
        login.requestOtp(false, LoginOtpPurpose.setNewPassword, international()),
      );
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
    phone.setError(undefined);
    try {
      // The password page opens only after this call succeeds, so a number that is refused here
      // never gets that far.
      await whileLoading(() => login.startPasswordLogin(false, international()));
      if (!isShown()) return;
      const locked = await flow.openPasswordPage();
      // A value means the password page closed on a lock. The dialog is shown from here because
      // its actions, using a code or resetting the password, work with this page's number.
      if (locked && isShown()) showSignInErrorDialog(locked, actions());
    } catch (failure) {
      // No isShown check is needed before this call, as showSignInErrorDialog makes that check
      // itself and must still run to take the overlay away.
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
      // The flag is saved before the tooltip appears, so leaving within the 500 ms uses up its one
      // showing.
      void preferences.setBool(PASSWORD_TOOLTIP_KEY, true);
      timer = setTimeout(() => {
        if (isShown()) setTooltip(true);
      }, 500);
    }
    return () => {
      // Both timers are stopped with the page, so neither opens a code page nor sets state after
      // it has gone. Clearing an undefined timer does nothing.
      clearTimeout(opener);
      clearTimeout(timer);
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <PageScaffold
      testID="phone-login-page"
      onBack={onBack}
      footer={
        <View style={styles.footer}>
          {tooltip && (
            <View
              style={[styles.tooltip, { backgroundColor: palette.backgroundInverse }]}
              testID="password-tooltip"
            >
              <View style={styles.tooltipHead}>
                <View style={styles.grow}>
                  <AppText.subtitle color={palette.textInvert}>
                    {texts.tooltipTitle}
                  </AppText.subtitle>
                </View>
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={common.close}
                  onPress={() => setTooltip(false)}
                  hitSlop={8}
                >
                  <AppIcon codePoint={AppIcons.close} size={18} color={palette.iconInvert} />
                </Pressable>
              </View>
              <AppText.body color={palette.textInvert}>{texts.tooltipText}</AppText.body>
            </View>
          )}
          <AppButton.primary
            label={texts.sendCode}
            onPress={usable ? () => void sendCode() : undefined}
            size={ButtonSize.l}
            testID="send-code"
          />
          <AppButton.text
            label={texts.loginWithPassword}
            onPress={usable ? () => void passwordLogin() : undefined}
            size={ButtonSize.l}
            testID="password-login"
          />
        </View>
      }
    >
      <View style={styles.head}>
        <AppText.headline>{texts.phoneNumber}</AppText.headline>
        <AppText.body align="center" color={palette.textSecondary}>
          {texts.phoneHint}
        </AppText.body>
      </View>
      <PhoneNumberField
        controller={phone}
        accessibilityLabel={texts.phoneNumber}
        textStyle={{ fontSize: 20, fontWeight: 400, height: 1.5, letterSpacing: 0 }}
        testID="phone-input"
      />
    </PageScaffold>
  );
}

const styles = StyleSheet.create({
  head: { alignItems: 'center', gap: 4, marginTop: 8, marginBottom: 40 },
  footer: { gap: 8 },
  tooltip: { borderRadius: 12, padding: 12, gap: 4, marginBottom: 4 },
  tooltipHead: { flexDirection: 'row', justifyContent: 'space-between', gap: 8 },
  grow: { flex: 1 },
});
