/*
 * Collects a SIM number and a phone number, typed or scanned from the kit, and takes them through
 * to signing in with the activated number. Next and a scan that includes a phone number both lead
 * to verify, whose outcome shows an error, offers sign-in for a number already active, or starts
 * the identity check. When that check succeeds, a confirmation page opens, then the activated
 * page, whose button starts the login and sets the route. The text controllers hold what is in the
 * fields, while the later steps read simNumber and phone back from SimActivationController, which
 * verify calls first.
 */
import { useEffect, useState } from 'react';
import { Image, Keyboard, StyleSheet, View } from 'react-native';

import { analyticService } from '@/core/analytics/AnalyticService';
import { isErrorKind } from '@/core/errors/ErrorKind';
import { SimNumberMismatchError } from '@/core/errors/catalogue';
import { useRootProvider } from '@/core/locator/RootProvidersContext';
import { locator } from '@/core/locator/ServiceLocator';
import { AppButton } from '@/design/controls/AppButton';
import { AppIcon } from '@/design/controls/AppIcon';
import { AppTextField } from '@/design/controls/AppTextField';
import { ButtonSize } from '@/design/controls/ButtonSize';
import { TextFieldController } from '@/design/controls/fieldControllers';
import { validateTelvoriaNumber } from '@/design/controls/formValidators';
import { lengthLimit, PhoneInputFormatter } from '@/design/controls/inputFormatters';
import { alertBox } from '@/design/feedback/AlertBox';
import { BottomSheetSpec } from '@/design/feedback/BottomSheetSpec';
import { showDialogSpec, showFailureDialog, showMessageDialog } from '@/design/feedback/dialogs';
import { DialogSpec } from '@/design/feedback/DialogSpec';
import { hideLoading, showLoading } from '@/design/feedback/loading';
import type { CloseEntry } from '@/design/feedback/OverlayController';
import { useCloseOverlay } from '@/design/feedback/OverlayEntryContext';
import { showAppBottomSheet } from '@/design/feedback/sheets';
import { ToastStatus } from '@/design/feedback/ToastStatus';
import { formatPhoneForDisplay, toInternationalMsisdn } from '@/design/format/phone';
import { useL10n } from '@/design/l10n/useL10n';
import { useTexts } from '@/design/l10n/useTexts';
import { useIsShown } from '@/design/layout/pageStack';
import { PageScaffold } from '@/design/layout/PageScaffold';
import { PaymentSuccessPage } from '@/design/layout/PaymentSuccessPage';
import { pushSlideUpPage } from '@/design/layout/pushSlideUpPage';
import type { SimKitCode } from '@/design/scanner/parseSimKitCode';
import { ScannerScreen } from '@/design/scanner/ScannerScreen';
import { ScanPurpose } from '@/design/scanner/ScanSession';
import { usePalette } from '@/design/theme/AppThemeProvider';
import { AppText } from '@/design/theme/AppText';
import { AppImages } from '@/design/views/images/AppImages';
import { ProfileServices, TermsInfoController } from '@/features/profile';
import { TermsAgreementLine, useTermsSheets } from '@/features/profile/views';
import { EkycMode, normalizeCambodianMsisdn, SimServices, type EkycResult } from '@/features/sim';
import { EkycFlow, openEkycConfirmPage, useEkycCheck } from '@/features/sim/views';

import { LoginRoute } from '../../state/LoginRouteController';
import { isValidSimNumber, SimActivationController } from '../../state/SimActivationController';
import { simActivationTexts } from '../../simActivationTexts';
import { showSignInErrorDialog } from '../errorPresentation';
import { useSignInFlow } from '../flowContext';
import { fillFromScan, showActivatedAfterConfirmation } from './activationSteps';

const SIM_ICON = 59524;

/** The SIM kit's picture that shows where the two numbers are printed. */
function ScanDirectionImage() {
  return (
    <Image
      source={AppImages.simScanDirection}
      style={styles.direction}
      resizeMode="cover"
      testID="sim-scan-direction"
    />
  );
}

class HowToFindSheet extends BottomSheetSpec {
  /**
   * Returns a component rather than the content itself, because the texts come from a hook and a
   * class method may not call one.
   */
  buildBody() {
    return <HowToFindBody />;
  }
}

function HowToFindBody() {
  const texts = useTexts(simActivationTexts);
  return (
    <View style={styles.sheet} testID="sim-how-to-find">
      <AppText.subtitle>{texts.howToFindMessage}</AppText.subtitle>
      <ScanDirectionImage />
    </View>
  );
}

class ScanGuideDialog extends DialogSpec {
  readonly kind = 'standard' as const;

  build(close: CloseEntry) {
    // Reads the texts with of() instead of useTexts: build is a class method, where React's rules
    // allow no hooks.
    const texts = simActivationTexts.of();
    return (
      <View style={styles.sheet} testID="sim-scan-guide">
        <AppText.headline align="center">{texts.scanGuideTitle}</AppText.headline>
        <ScanDirectionImage />
        <AppButton.primary label={texts.okay} size={ButtonSize.l} onPress={() => close()} />
      </View>
    );
  }
}

function SimKitScanner({ onCode }: { onCode: (code: SimKitCode) => void }) {
  // The close function comes from the overlay entry around this component, so the scanner has to
  // be a component of its own and cannot be plain JSX inside scan().
  const close = useCloseOverlay();
  const texts = useTexts(simActivationTexts);
  return (
    <ScannerScreen
      pageMode
      purpose={ScanPurpose.msisdnAndImsi}
      title={texts.scanKit}
      showGuide={() => showDialogSpec(new ScanGuideDialog())}
      onClose={() => close()}
      onScan={(result) => {
        // A scan result can also be a bare string; that is ignored, and only a parsed SIM kit code
        // reaches the form.
        if (typeof result !== 'string') onCode(result);
      }}
    />
  );
}

function ActivatedPage({ phone, onNext }: { phone: string; onNext: () => void }) {
  const texts = useTexts(simActivationTexts);
  const close = useCloseOverlay();
  return (
    <PaymentSuccessPage
      payment={false}
      title={texts.activatedTitle}
      message={texts.activatedMessage(formatPhoneForDisplay(phone).trim())}
      alert={alertBox(ToastStatus.info, { message: texts.insertSim })}
      primaryLabel={texts.next}
      onPrimary={() => {
        // Closes this page before going on, so the login that onNext starts runs with the form in
        // front again, not behind the success page.
        close();
        onNext();
      }}
    />
  );
}

/** The SIM activation form: the SIM number and phone number, typed or scanned, then checked. */
export function SimActivationPage() {
  const texts = useTexts(simActivationTexts);
  const l10n = useL10n();
  const palette = usePalette();
  const login = useRootProvider('login');
  const loginRoute = useRootProvider('loginRoute');
  const flow = useSignInFlow();
  // A function, not a value from the last render: the async steps call it after an await to learn
  // whether the user has left the form in the meantime.
  const isShown = useIsShown();
  // The initializer function makes one controller for the life of the page. Building it directly
  // in the body would create a new one on each render and lose the numbers the later steps read
  // back.
  const [controller] = useState(
    () => new SimActivationController(locator.get(SimServices.selfRegistrationRepository)),
  );
  const [terms] = useState(
    () => new TermsInfoController(locator.get(ProfileServices.informationRepository)),
  );
  const [sim] = useState(() => new TextFieldController());
  const [phone] = useState(() => new TextFieldController());
  const [canProceed, setCanProceed] = useState(false);
  const [validated, setValidated] = useState(false);
  const [phoneError, setPhoneError] = useState<string | undefined>();
  useTermsSheets(terms);

  useEffect(() => {
    // Runs on a change in either field and looks at both. It asks only that neither is empty,
    // which enables Next; whether the numbers are valid is decided when Next is pressed.
    const follow = () => setCanProceed(sim.text !== '' && phone.text !== '');
    const stopSim = sim.addListener(follow);
    const stopPhone = phone.addListener(follow);
    // The page created both controllers, so it closes them here as it goes. The dependencies come
    // from useState and are never replaced, so this cleanup does not run between renders.
    return () => {
      stopSim();
      stopPhone();
      terms.close();
      controller.close();
    };
  }, [sim, phone, terms, controller]);

  // Reached from two places: verify, when the check reports the number as active, and the identity
  // check, when it reports the SIM as unsupported. The number is stored in the login state first,
  // and the dialog's button then opens the login route with the same number.
  const alreadyActive = (number: string) => {
    login.setMsisdn(number);
    showMessageDialog({
      title: texts.alreadyActiveTitle,
      // The number entered, not a fixed one.
      message: texts.alreadyActiveMessage(formatPhoneForDisplay(number).trim()),
      icon: <AppIcon codePoint={SIM_ICON} size={52} color={palette.iconPrimary} />,
      primary: {
        label: texts.loginOrSignup,
        callback: () => loginRoute.setRoute(LoginRoute.login, number),
      },
    });
  };

  // Uses the number in two forms: the login call gets it through toInternationalMsisdn, while the
  // route gets the field's text with only the spaces removed, so "012 345 678" is routed as
  // "012345678".
  const signInActivated = async () => {
    const number = phone.text.replace(/\s/g, '');
    showLoading();
    try {
      await login.startActivatedNumberLogin(toInternationalMsisdn(number));
      if (!isShown()) return;
      hideLoading();
      loginRoute.setRoute(LoginRoute.login, number);
    } catch (error) {
      showSignInErrorDialog(error, flow.errorActions(isShown));
    }
  };

  // The callbacks run in order: confirmation first, then the activated page, and only if the
  // confirmation closed with true while the form is still shown. Going back from the confirmation
  // leaves the user on the form with the fields as they were.
  const onVerified = (result: EkycResult) =>
    showActivatedAfterConfirmation(
      () =>
        openEkycConfirmPage({
          mode: EkycMode.newSimActivation,
          result,
          imsi: controller.simNumber,
          msisdn: controller.phone,
        }),
      isShown,
      () =>
        void pushSlideUpPage(
          <ActivatedPage phone={phone.text} onNext={() => void signInActivated()} />,
        ),
    );

  const check = useEkycCheck({
    flow: EkycFlow.simActivation,
    // This callback is given no number, so it takes the phone from the controller.
    onSimUnsupported: () => alreadyActive(controller.phone),
    onSuccess: (result) => void onVerified(result),
  });

  // Shared by Next and the scanner. The numbers come in as arguments rather than being read from
  // the fields, so the request and the log use the same values even if a field is edited while the
  // check is running.
  const verify = async (simNumber: string, number: string) => {
    showLoading();
    try {
      const outcome = await controller.check(simNumber, number);
      if (!isShown()) return;
      hideLoading();
      switch (outcome.kind) {
        case 'invalidPhone':
          // Kept in its own state because this verdict comes from the check, not from the field's
          // rule. It takes precedence over the rule's message and is cleared by typing in the
          // phone field or pressing Next.
          setPhoneError(l10n.t.invalidPhoneFormat);
          return;
        case 'alreadyActive':
          alreadyActive(number);
          return;
        case 'mismatch':
          showFailureDialog(new SimNumberMismatchError());
          return;
        case 'startIdentityCheck':
          analyticService().logEvent('ACT_ACTIVATE_SIM_VERIFICATION', {
            phoneNumber: number,
            simNumber,
            simProfile: outcome.info.planName,
            accountStatus: outcome.info.accountStatus,
          });
          // Control passes to the identity check here; it comes back through onSimUnsupported or
          // onSuccess above.
          check.start(number);
      }
    } catch (error) {
      hideLoading();
      // A dialog is shown only for the app's own error kinds, and only while the form is still in
      // front.
      if (isShown() && isErrorKind(error)) showFailureDialog(error);
    }
  };

  const simError = isValidSimNumber(sim.text) ? undefined : texts.invalidSimNumber;
  // The operator's rule first, then the one the request needs: no number goes out as "".
  const phoneRule = (text: string) =>
    validateTelvoriaNumber(text, l10n) ??
    (normalizeCambodianMsisdn(text.replace(/\s/g, '')) ? undefined : l10n.t.invalidPhoneFormat);

  const next = () => {
    Keyboard.dismiss();
    // Turns on the messages under the fields. Until the first press they stay undefined, so an
    // unfinished number is not flagged while it is being typed for the first time.
    setValidated(true);
    setPhoneError(undefined);
    if (simError || phoneRule(phone.text)) return;
    void verify(sim.text, phone.text.replace(/\s/g, '').trim());
  };

  const scan = () => {
    analyticService().logEvent('ACT_ACTIVATE_SIM_SCAN');
    void pushSlideUpPage(
      <SimKitScanner
        onCode={(code) => {
          // A kit code with a phone number is checked at once, without pressing Next. With imsi
          // "0000002004" and an empty msisdn, fillFromScan returns null: the SIM field is filled
          // and the user has to type the phone number.
          const number = fillFromScan(code, sim, phone);
          if (number !== null) void verify(code.imsi, number);
        }}
      />,
    );
  };

  return (
    <PageScaffold
      testID="sim-activation-page"
      avoidKeyboard
      footer={
        <View style={styles.footer}>
          <TermsAgreementLine
            text={texts.agreeTerms}
            onTerms={() => {
              // The tap is logged before loading starts, so it counts even if the terms fail to
              // load. The loaded result reaches the screen through useTermsSheets, which watches
              // the same controller.
              analyticService().logEvent('ACT_REGISTER_T_N_C_CLICK');
              void terms.loadTerms();
            }}
            onPrivacy={() => {
              analyticService().logEvent('ACT_REGISTER_PP_CLICK');
              void terms.loadPolicy();
            }}
          />
          <AppButton.primary
            testID="sim-activation-next"
            label={texts.next}
            size={ButtonSize.l}
            onPress={canProceed ? next : undefined}
          />
        </View>
      }
    >
      <View style={styles.content}>
        <AppText.headline align="center">{texts.formTitle}</AppText.headline>
        <AppText.body align="center" color={palette.textSecondary}>
          {texts.formMessage}
        </AppText.body>
        <AppButton.text
          testID="sim-scan-kit"
          label={texts.scanKit}
          size={ButtonSize.xl}
          leading={<AppIcon codePoint={59836} size={20} color={palette.textBrand} />}
          onPress={scan}
        />
        <AppTextField
          testID="sim-number"
          controller={sim}
          label={texts.simNumber}
          keyboardType="phone-pad"
          formatters={[lengthLimit(13)]}
          validator={(text) => (isValidSimNumber(text) ? undefined : texts.invalidSimNumber)}
          message={validated ? simError : undefined}
        />
        <AppTextField
          testID="sim-phone"
          controller={phone}
          label={texts.phoneNumber}
          keyboardType="phone-pad"
          formatters={[PhoneInputFormatter, lengthLimit(13)]}
          validator={phoneRule}
          onChange={() => setPhoneError(undefined)}
          message={phoneError ?? (validated ? phoneRule(phone.text) : undefined)}
        />
        <AppButton.outline
          testID="sim-how-to-find"
          label={texts.howToFind}
          size={ButtonSize.m}
          onPress={() => void showAppBottomSheet(new HowToFindSheet())}
        />
      </View>
    </PageScaffold>
  );
}

/**
 * The direction picture takes its height from its width: at 320 wide, 16 / 9 makes it 180 tall.
 * Without the ratio a full-width image would have no height tied to its width.
 */
const styles = StyleSheet.create({
  content: { gap: 16, paddingTop: 8 },
  footer: { gap: 12 },
  sheet: { padding: 24, gap: 16 },
  direction: { width: '100%', aspectRatio: 16 / 9, borderRadius: 16 },
});
