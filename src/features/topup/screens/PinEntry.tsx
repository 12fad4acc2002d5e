/*
 * Lets the user type a new PIN and then repeat it, with the controller holding the current step
 * and status. In the create step a complete code is stored and Next moves on; in the confirm step
 * a complete code is compared straight away. A match reported by the controller starts the create
 * or update request, and the same listener then handles loading, success and failure. The parent
 * learns of success through onCreated or onChanged.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useHolderState } from '@/core/state/hooks';
import { AppButton } from '@/design/controls/AppButton';
import { AppIcon } from '@/design/controls/AppIcon';
import { AppIcons } from '@/design/controls/appIcons';
import { TextFieldController } from '@/design/controls/fieldControllers';
import { OtpCodeField, PIN_CELLS } from '@/design/controls/OtpCodeField';
import { showFailureDialog } from '@/design/feedback/dialogs';
import { hideLoading, showLoading } from '@/design/feedback/loading';
import { useTexts } from '@/design/l10n/useTexts';
import { usePalette } from '@/design/theme/AppThemeProvider';
import { AppText } from '@/design/theme/AppText';

import { PaymentPinStatus, PaymentPinStep } from '../state/PaymentPinStatus';
import type { TransactionPinController } from '../state/TransactionPinController';
import { pinTexts } from '../texts';
import { PinNote } from './PinNote';

/**
 * Milliseconds handed to the code field as its completion delay; PaymentPinSheet imports it too,
 * so a change here affects both PIN fields.
 */
export const PIN_COMPLETION_DELAY_MS = 300;

/**
 * The caller supplies the controller and keeps ownership of it: this component subscribes to it
 * but does not close it.
 */
export interface PinEntryProps {
  controller: TransactionPinController;
  /** Change mode: the confirmed PIN replaces the old one. */
  change: boolean;
  /**
   * The number sent along with the create or update request.
   */
  msisdn: string;
  /**
   * Called on success outside change mode; onChanged takes its place in change mode.
   */
  onCreated: () => void;
  onChanged: () => void;
}

/** Types a new PIN twice; a match creates it, or changes it in change mode. */
export function PinEntry({ controller, change, msisdn, onCreated, onChanged }: PinEntryProps) {
  const texts = useTexts(pinTexts);
  const palette = usePalette();
  // Drives what is drawn, while the handlers below read controller.state directly to get the value
  // of the moment.
  const { status, step } = useHolderState(controller);
  const [field] = useState(() => new TextFieldController());
  const [nextEnabled, setNextEnabled] = useState(false);
  const [showPin, setShowPin] = useState(false);

  // Empties the field and disables Next in one go, so the button cannot stay enabled over an empty
  // field.
  const clearField = () => {
    field.clear();
    setNextEnabled(false);
  };

  // Returns the unsubscribe function as the cleanup. The listener keeps the texts and callbacks of
  // the render in which it subscribed, so onCreated and onChanged must stay valid until
  // controller, change or msisdn changes.
  useEffect(
    () =>
      controller.subscribe(() => {
        const state = controller.state;
        switch (state.status) {
          case PaymentPinStatus.match:
            // The confirm step has no Next button, so the match itself sends the request.
            void (change ? controller.update(msisdn) : controller.create(msisdn));
            break;
          case PaymentPinStatus.loading:
            showLoading(texts.verifying);
            break;
          case PaymentPinStatus.success:
            hideLoading();
            if (change) onChanged();
            else onCreated();
            break;
          case PaymentPinStatus.failure:
            hideLoading();
            // Input is reset only if the controller stands at the create step when it fails; at
            // the confirm step the typed code and its visibility stay as they are.
            if (state.step === PaymentPinStep.create) {
              clearField();
              setShowPin(false);
            }
            if (state.error) showFailureDialog(state.error);
            break;
          default:
            break;
        }
      }),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [controller, change, msisdn],
  );

  // Receives a full code from the field and uses the controller's current step to decide whether
  // it is the first entry or the repeat.
  const completed = (pin: string) => {
    if (controller.state.step === PaymentPinStep.create) {
      controller.setPin(pin);
      return;
    }
    // Must come before the status check below, which relies on compare having set the result by
    // the time it returns.
    controller.compare(pin);
    // A second wrong PIN in a row emits no new state: clear here, not in the listener.
    if (controller.state.status === PaymentPinStatus.misMatch) clearField();
  };

  // Resets the field before changing step, so the confirm step starts empty and hidden even if the
  // first PIN was on show.
  const next = () => {
    clearField();
    setShowPin(false);
    controller.toConfirm();
  };

  const isCreate = step === PaymentPinStep.create;
  // The step is the code field's key, so moving to the confirm step mounts a fresh field instead
  // of carrying over its inner state. Next exists only in the create step and works once PIN_CELLS
  // characters are in.
  return (
    <View style={styles.page} testID="pin-entry">
      <AppText.headline align="center">
        {isCreate ? texts.createTitle : texts.confirmTitle}
      </AppText.headline>
      <View style={styles.gap8} />
      <AppText.body align="center" color={palette.textSecondary}>
        {isCreate ? texts.createSubtitle : texts.confirmSubtitle}
      </AppText.body>
      <View style={styles.gap32} />
      <View style={styles.fieldRow}>
        <View style={styles.field}>
          <OtpCodeField
            key={step}
            testID="pin-field"
            controller={field}
            obscure={!showPin}
            completionDelayMs={PIN_COMPLETION_DELAY_MS}
            onChange={(pin) => setNextEnabled(pin.length === PIN_CELLS)}
            onCompleted={completed}
          />
        </View>
        <Pressable
          testID="pin-eye"
          accessibilityRole="button"
          accessibilityLabel={showPin ? texts.hidePin : texts.showPin}
          onPress={() => setShowPin((shown) => !shown)}
          style={styles.eye}
        >
          <AppIcon codePoint={showPin ? AppIcons.eyeOff : AppIcons.eye} size={22} />
        </Pressable>
      </View>
      {status === PaymentPinStatus.misMatch ? (
        <View style={styles.error}>
          <AppText.small align="center" color={palette.textError}>
            {texts.invalidPin}
          </AppText.small>
        </View>
      ) : null}
      <View style={styles.gap32} />
      <PinNote />
      <View style={styles.grow} />
      {isCreate ? (
        <AppButton.primary
          testID="pin-next"
          label={texts.next}
          height={40}
          onPress={nextEnabled ? next : undefined}
        />
      ) : null}
    </View>
  );
}

/**
 * The growing spacer pushes Next to the bottom of the page and keeps at least 40 points above it
 * on short screens.
 */
const styles = StyleSheet.create({
  page: { flex: 1, paddingHorizontal: 24, paddingVertical: 40 },
  gap8: { height: 8 },
  error: { marginTop: 8 },
  gap32: { height: 32 },
  grow: { flexGrow: 1, minHeight: 40 },
  fieldRow: { flexDirection: 'row', alignItems: 'center', alignSelf: 'center', gap: 12 },
  field: { width: 204 },
  eye: { padding: 8 },
});
