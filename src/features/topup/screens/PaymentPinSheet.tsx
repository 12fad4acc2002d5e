/*
 * Asks for the payment PIN in a bottom sheet and resolves to an access token or null. The code
 * field stores a complete PIN in the controller, and the Next button sends it for verification.
 * The controller's status changes then drive the rest through one subscription: the loading
 * overlay, closing with the token, clearing after a wrong PIN, or an error dialog. askPaymentPin
 * wraps all this in a single promise for callers such as the payment method sheet.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { analyticService } from '@/core/analytics/AnalyticService';
import { useRootProvider } from '@/core/locator/RootProvidersContext';
import { useHolderState, useNotifier } from '@/core/state/hooks';
import { AppButton } from '@/design/controls/AppButton';
import { TextFieldController } from '@/design/controls/fieldControllers';
import { OtpCodeField, PIN_CELLS } from '@/design/controls/OtpCodeField';
import { BottomSheetSpec } from '@/design/feedback/BottomSheetSpec';
import { showFailureDialog } from '@/design/feedback/dialogs';
import { hideLoading, showLoading } from '@/design/feedback/loading';
import type { CloseEntry } from '@/design/feedback/OverlayController';
import { showAppBottomSheet } from '@/design/feedback/sheets';
import { useTexts } from '@/design/l10n/useTexts';
import { usePalette } from '@/design/theme/AppThemeProvider';
import { AppText } from '@/design/theme/AppText';

import { PaymentPinStatus } from '../state/PaymentPinStatus';
import { TransactionPinVerifyController } from '../state/TransactionPinVerifyController';
import { pinTexts } from '../texts';
import { PIN_COMPLETION_DELAY_MS } from './PinEntry';
import { makePinRepository } from './pinRepository';
import { openTransactionPinPage, PaymentPinMode } from './TransactionPinPage';

function PaymentPinBody({ description, close }: { description: string; close: CloseEntry }) {
  const texts = useTexts(pinTexts);
  const palette = usePalette();
  // Read through the notifier hook, so a change of the current user reaches the next verify call.
  const msisdn = useNotifier(useRootProvider('authState')).currentUser.phoneNumber;
  const [controller] = useState(() => new TransactionPinVerifyController(makePinRepository()));
  const { status } = useHolderState(controller);
  // True only while the field holds exactly PIN_CELLS characters; the Next button has no handler
  // otherwise.
  const [nextEnabled, setNextEnabled] = useState(false);
  const [field] = useState(() => new TextFieldController());

  // Runs the one-off effects of a status change. They sit in a listener and not in the render,
  // since a rerender for another reason would otherwise repeat a dialog or a close.
  useEffect(() => {
    const stop = controller.subscribe(() => {
      const state = controller.state;
      switch (state.status) {
        case PaymentPinStatus.loading:
          // Each outcome below hides this overlay before doing anything else, so a dialog or a
          // closing sheet is not left behind it. A new terminal status needs the same call.
          showLoading();
          break;
        case PaymentPinStatus.match:
          hideLoading();
          // The value given to close becomes the result that askPaymentPin awaits.
          close(state.accessToken);
          break;
        case PaymentPinStatus.misMatch:
          hideLoading();
          // A wrong PIN empties the field and disables Next together, so the same digits cannot be
          // sent again without retyping. The inline error comes from the render, which reads the
          // same status.
          field.clear();
          setNextEnabled(false);
          analyticService().logEvent('OUTCOME_SCHEDULE_TOPUP_FAILED', {
            errorMessage: 'PIN incorrect',
          });
          break;
        case PaymentPinStatus.failure:
          hideLoading();
          // Unlike a mismatch, a failure keeps the typed PIN, so Next can simply be pressed again.
          if (state.error) showFailureDialog(state.error);
          break;
        default:
          break;
      }
    });
    return stop;
  }, [controller, close, field]);
  // Kept apart from the subscription: that effect reruns when close changes, and closing the
  // controller there would end it while the sheet is still open.
  useEffect(() => () => controller.close(), [controller]);

  // Completing the code only stores it through setPin; nothing is verified until Next is pressed.
  // The forgotten-PIN button opens the PIN page in update mode and leaves this sheet's own state
  // untouched.
  return (
    <ScrollView contentContainerStyle={styles.content} testID="payment-pin-sheet">
      <AppText.headline align="center">{texts.enterPin}</AppText.headline>
      <View style={styles.gap4} />
      <AppText.body align="center" color={palette.textSecondary}>
        {description}
      </AppText.body>
      <View style={styles.gap40} />
      <View style={styles.field}>
        <OtpCodeField
          testID="payment-pin-field"
          controller={field}
          completionDelayMs={PIN_COMPLETION_DELAY_MS}
          onChange={(pin) => setNextEnabled(pin.length === PIN_CELLS)}
          onCompleted={(pin) => controller.setPin(pin)}
        />
      </View>
      {status === PaymentPinStatus.misMatch ? (
        <View style={styles.error}>
          <AppText.small align="center" color={palette.textError}>
            {texts.invalidPinTryAgain}
          </AppText.small>
        </View>
      ) : null}
      <View style={styles.gap40} />
      <View style={styles.center}>
        <AppButton.outline
          testID="forget-pin"
          label={texts.forgetPin}
          onPress={() => void openTransactionPinPage(PaymentPinMode.update)}
        />
      </View>
      <View style={styles.gap16} />
      <AppButton.primary
        testID="payment-pin-next"
        label={texts.next}
        height={40}
        onPress={nextEnabled ? () => void controller.verify(msisdn) : undefined}
      />
    </ScrollView>
  );
}

/** Asks for the payment PIN; closes with its access token, or with nothing when dismissed. */
export class PaymentPinSheet extends BottomSheetSpec {
  /**
   * The text under the title; the caller builds it, for example with the amount and the masked
   * option.
   */
  constructor(private readonly description: string) {
    super();
  }

  override get showHandle(): boolean {
    return true;
  }

  buildBody(close: CloseEntry) {
    return <PaymentPinBody description={this.description} close={close} />;
  }
}

/** The access token of a correct PIN, or null when the sheet is dismissed. */
export async function askPaymentPin(description: string): Promise<string | null> {
  const result = await showAppBottomSheet(new PaymentPinSheet(description));
  // Narrows the untyped sheet result: a non-empty string is returned as the token, while
  // undefined, an empty string or any other type becomes null. Callers therefore need a single
  // check.
  return typeof result === 'string' && result ? result : null;
}

/**
 * The code field is 204 wide, as in PinEntry, so the PIN cells get the same room on both screens.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 24, paddingTop: 24, paddingBottom: 24 },
  gap4: { height: 4 },
  gap16: { height: 16 },
  gap40: { height: 40 },
  field: { width: 204, alignSelf: 'center' },
  error: { marginTop: 20 },
  center: { alignItems: 'center' },
});
