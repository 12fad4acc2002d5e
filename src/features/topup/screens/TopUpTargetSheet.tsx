/*
 * Shows a bottom sheet in which the payer types or picks another phone number for a top-up. One
 * field controller holds the number for the sheet's whole life; it reports validity into React
 * state, which enables the confirm button, and the contact button writes into the same controller.
 * Confirming passes the field's text to the opener's callback, closes the sheet and logs how the
 * number was chosen.
 */
import { AppGlyph } from '@/design/controls/AppGlyph';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { analyticService } from '@/core/analytics/AnalyticService';
import { AppButton } from '@/design/controls/AppButton';
import { InputFieldController } from '@/design/controls/fieldControllers';
import { PhoneNumberField } from '@/design/controls/PhoneNumberField';
import { BottomSheetSpec } from '@/design/feedback/BottomSheetSpec';
import type { CloseEntry } from '@/design/feedback/OverlayController';
import { showAppBottomSheetFull } from '@/design/feedback/sheets';
import { useTexts } from '@/design/l10n/useTexts';
import { Divider } from '@/design/layout/Divider';
import { usePalette } from '@/design/theme/AppThemeProvider';
import { AppText } from '@/design/theme/AppText';

import { localNumberText } from '../state/topUpAmounts';
import { ContactPickButton } from './ContactPickButton';
import { topUpTexts } from '../texts';

function TopUpTargetBody({
  current,
  title,
  onConfirm,
  close,
}: {
  current: string;
  title: string;
  onConfirm: (number: string) => void;
  close: CloseEntry;
}) {
  const texts = useTexts(topUpTexts);
  const palette = usePalette();
  // Starts false, so confirming is impossible until the controller reports a valid number, even
  // when the field opens with one.
  const [valid, setValid] = useState(false);
  // Set by a successful contact pick and never reset: a number edited by hand afterwards is still
  // logged as a contact choice.
  const [picked, setPicked] = useState(false);
  // The initializer form builds the controller once. A new one on each render would lose what was
  // typed.
  const [field] = useState(
    () =>
      new InputFieldController({
        text: current ? localNumberText(current) : '',
        onValidityChanged: setValid,
      }),
  );

  const confirm = () => {
    if (!valid) return;
    // The two readings differ: for a picked +855 17 555 123 the text is `17555123` and the full
    // number `017555123`. The callback gets the first, the analytics event the second. Both are
    // read before `close()` takes the sheet away.
    const text = field.textController.text;
    const entered = field.fullNumber;
    onConfirm(text);
    close();
    analyticService().logEvent(
      picked ? 'ACT_TOPUP_OTHER_CONTACT_SELECT' : 'ACT_TOPUP_OTHER_NUMBER_INPUT',
      {
        previousPhonenumber: current,
        newPhonenumberSelected: entered,
      },
    );
  };

  return (
    <View style={styles.content} testID="top-up-target-sheet">
      <View style={styles.header}>
        <AppGlyph name="cellphone" size={24} color={palette.textPrimary} />
        <AppText.title>{title}</AppText.title>
      </View>
      <Divider />
      <PhoneNumberField
        testID="top-up-target-field"
        controller={field}
        label={texts.phoneNumber}
        suffix={<ContactPickButton field={field} onPicked={() => setPicked(true)} />}
      />
      <AppButton.primary
        testID="top-up-target-confirm"
        label={texts.confirm}
        onPress={valid ? confirm : undefined}
      />
    </View>
  );
}

/** Changes the number a top-up is for. */
export class TopUpTargetSheet extends BottomSheetSpec {
  /**
   * `current` may be empty, in which case the field opens blank; otherwise it is shown in its
   * local form and logged as the previous number.
   */
  constructor(
    private readonly current: string,
    private readonly title: string,
    private readonly onConfirm: (number: string) => void,
  ) {
    super();
  }

  override get scrollControlled(): boolean {
    return true;
  }

  buildBody(close: CloseEntry) {
    return (
      <TopUpTargetBody
        current={this.current}
        title={this.title}
        onConfirm={this.onConfirm}
        close={close}
      />
    );
  }
}

export function showTopUpTargetSheet(
  current: string,
  title: string,
  onConfirm: (number: string) => void,
): Promise<unknown> {
  // The chosen number travels through `onConfirm` alone; the returned promise is untyped and
  // carries no result callers can rely on.
  return showAppBottomSheetFull(new TopUpTargetSheet(current, title, onConfirm));
}

const styles = StyleSheet.create({
  content: { padding: 24, gap: 16 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 8 },
});
