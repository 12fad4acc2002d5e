/*
 * Takes a scratch card PIN and a phone number and sends them as a top-up. The PIN lives in a text
 * field controller and the number in React state, and both can be filled from the route
 * parameters. Typing runs through the PIN formatter, while scanning writes its result straight
 * into the same controller. Pressing the button reads both values and passes them to
 * topUpByScratchCard with a set of callbacks, which show the loading overlay, the success page,
 * the refusal dialog or the error dialog. The success page closes itself before its onDone
 * callback navigates.
 */
import { AppGlyph } from '@/design/controls/AppGlyph';
import { router } from 'expo-router';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { analyticService } from '@/core/analytics/AnalyticService';
import { fillText } from '@/core/l10n/textTable';
import { useRootProvider } from '@/core/locator/RootProvidersContext';
import { openWithDefaultHandler, telAddress } from '@/core/routing/externalLinks';
import { goHomeAndRequestReview } from '@/core/routing/goHome';
import type { ScratchCardParams } from '@/core/routing/routeParams';
import { useNotifier } from '@/core/state/hooks';
import { AppButton } from '@/design/controls/AppButton';
import { AppTextField } from '@/design/controls/AppTextField';
import { TextFieldController } from '@/design/controls/fieldControllers';
import { editingValue, type TextInputFormatter } from '@/design/controls/inputFormatters';
import { showErrorDialog, showMessageDialog } from '@/design/feedback/dialogs';
import { hideLoading, showLoading } from '@/design/feedback/loading';
import { useCloseOverlay } from '@/design/feedback/OverlayEntryContext';
import { formatPhoneForDisplay, toInternationalMsisdn } from '@/design/format/phone';
import { useTexts } from '@/design/l10n/useTexts';
import { AppPageBar } from '@/design/layout/AppPageBar';
import { BackButton } from '@/design/layout/BackButton';
import { PaymentSuccessPage } from '@/design/layout/PaymentSuccessPage';
import { pushSlideUpPage } from '@/design/layout/pushSlideUpPage';
import { usePalette } from '@/design/theme/AppThemeProvider';
import { commonTexts } from '@/design/l10n/commonTexts';

import { createPaymentController } from '../module';
import {
  formatScratchCardPin,
  isScratchCardPinComplete,
  topUpByScratchCard,
} from '../state/scratchCardTopUp';
import { isOwnTarget } from '../state/topUpAmounts';
import { scratchCardTexts, topUpTexts } from '../texts';
import { openScratchCardScanner } from './ScratchCardScannerPage';
import { TopUpForHeader } from './TopUpForHeader';
import { showTopUpTargetSheet } from './TopUpTargetSheet';

/**
 * Ignores the old value and reformats the whole text on each edit, so typed digits and a pasted
 * PIN end up in the same form. Only the text is handed to editingValue, so the caret position held
 * in the incoming value is not passed on.
 */
const pinFormatter: TextInputFormatter = (_old, value) =>
  editingValue(formatScratchCardPin(value.text));

function ScratchCardSuccess({ message, onDone }: { message: string; onDone: () => void }) {
  const close = useCloseOverlay();
  const texts = scratchCardTexts.of();
  return (
    <PaymentSuccessPage.general
      title={texts.successTitle}
      message={message}
      primaryLabel={commonTexts.of().done}
      onPrimary={() => {
        // The overlay goes first, so that the navigation in onDone acts on the page below it and
        // not while the success page still covers the screen.
        close();
        onDone();
      }}
    />
  );
}

/** Tops up a line with the 14-digit PIN of a scratch card, typed in or scanned. */
export function ScratchCardPage({ params }: { params: ScratchCardParams }) {
  const texts = useTexts(scratchCardTexts);
  const topUp = useTexts(topUpTexts);
  const palette = usePalette();
  const authState = useNotifier(useRootProvider('authState'));
  const subscription = useRootProvider('subscription');
  const signedIn = authState.currentUser.phoneNumber;
  // One controller serves the page for its whole life. Passing the factory itself to useState runs
  // it for the first render only, and the effect's cleanup closes it.
  const [payments] = useState(createPaymentController);
  const [target, setTarget] = useState(params.msisdn ?? '');
  // The initial PIN goes through the same formatter as typed input, so both look alike. A route
  // without a PIN starts with the formatted empty text.
  const [field] = useState(() => new TextFieldController(formatScratchCardPin(params.pin ?? '')));
  // Counts the raw route value, before formatting: a 14-character PIN enables the button from the
  // first render, 13 characters or no PIN leave it disabled. Later edits are judged by
  // isScratchCardPinComplete instead.
  const [enabled, setEnabled] = useState((params.pin ?? '').length >= 14);
  // Worked out again on each render, so picking another number in the target sheet also switches
  // the success message and the scanner's analytics.
  const isOwn = isOwnTarget(target, signedIn);

  useEffect(() => {
    // The phone number is added only when the top-up is for another line; for the user's own line
    // the event carries just "self".
    analyticService().logEvent('ACT_TOPUP_SCRATCHCARD_PIN_INPUT', {
      type: 'PIN',
      topupFor: isOwn ? 'self' : 'other',
      ...(isOwn ? {} : { phoneNumber: target }),
    });
    return () => payments.close();
    // Logged once, for the page as it opened.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const display = formatPhoneForDisplay(target).trim();
  // Closing the scanner without a choice resolves to undefined and leaves the field and the button
  // as they were. A scanned PIN replaces whatever was typed, while the manual choice carries no
  // text and keeps the field's content.
  const scan = async () => {
    const result = await openScratchCardScanner(target, isOwn);
    if (!result) return;
    if ('pin' in result) field.setValue(editingValue(result.pin));
    setEnabled(true);
  };

  // The closure holds the target, display text and isOwn of the render in which the button was
  // pressed, so the request and the success message speak of the same number. The PIN is read from
  // the controller at the press, because the text is not kept in React state.
  const submit = () =>
    void topUpByScratchCard(
      {
        // Wrapped in an arrow function so that the method is still called on the payments object.
        topUp: (msisdn, pin) => payments.topUpByScratchCard(msisdn, pin),
        showLoading: () => showLoading(),
        hideLoading: () => hideLoading(),
        succeeded: () => {
          // Not awaited, so the success page appears without waiting for the refreshed balance
          // data.
          void subscription.fetchSubscriptions({ forceRefresh: true });
          const message = isOwn
            ? fillText(texts.successOwn, { number: display })
            : fillText(texts.successOther, { number: display });
          // Navigation waits for the button on the success page: onDone goes home and requests a
          // review when the route asked for that, otherwise it returns to the previous page.
          void pushSlideUpPage(
            <ScratchCardSuccess
              message={message}
              onDone={() => (params.isRedirectToHome ? goHomeAndRequestReview() : router.back())}
            />,
          );
        },
        // A refusal is an answer with its own message, shown under the invalid PIN title with a
        // button to call for help. Errors take the separate path through failed.
        refused: (message) =>
          showMessageDialog({
            title: texts.invalidPin,
            message,
            primary: { label: texts.ok },
            secondary: {
              label: texts.call,
              callback: () => void openWithDefaultHandler(telAddress('1204')),
            },
          }),
        failed: (error) => showErrorDialog(error),
      },
      field.text,
      toInternationalMsisdn(target),
      display,
      isOwn,
    );

  // The top-up button is disabled by giving it no onPress. The scan label follows the route
  // parameter and not the field: a page opened with a PIN offers to scan again even after the
  // field is cleared.
  return (
    <View
      style={[styles.page, { backgroundColor: palette.backgroundPrimary }]}
      testID="scratch-card-page"
    >
      <AppPageBar leading={<BackButton />} title={topUp.scratchcard} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <TopUpForHeader
          target={target}
          targetTestID="scratch-card-target"
          onChange={() => void showTopUpTargetSheet(target, topUp.topUpFor, setTarget)}
        />
        <AppTextField
          testID="scratch-card-pin"
          controller={field}
          label={texts.pinLabel}
          keyboardType="number-pad"
          formatters={[pinFormatter]}
          onChange={(text) => setEnabled(isScratchCardPinComplete(text))}
          onClear={() => setEnabled(false)}
        />
        <AppButton.text
          testID="scratch-card-scan"
          label={params.pin !== undefined ? texts.scanAgain : texts.scanQr}
          leading={<AppGlyph name="qrcode-scan" size={18} color={palette.textBrand} />}
          onPress={() => void scan()}
        />
      </ScrollView>
      <SafeAreaView edges={['bottom']} style={styles.bottom}>
        <AppButton.primary
          testID="scratch-card-top-up"
          label={texts.topUpNow}
          onPress={enabled ? submit : undefined}
        />
      </SafeAreaView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { padding: 16, gap: 16 },
  bottom: { padding: 16 },
});
