/*
 * Asks for two parts of a schedule, its frequency and its phone number, each in a bottom sheet of
 * its own. The exported functions open a sheet and await it; the body inside ends it by passing a
 * value to close. Since that value arrives untyped, each function checks it and turns anything
 * unexpected into undefined, so callers can read undefined as nothing chosen.
 */
import { AppGlyph } from '@/design/controls/AppGlyph';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppButton } from '@/design/controls/AppButton';
import { InputFieldController } from '@/design/controls/fieldControllers';
import { PhoneNumberField } from '@/design/controls/PhoneNumberField';
import { BottomSheetSpec } from '@/design/feedback/BottomSheetSpec';
import type { CloseEntry } from '@/design/feedback/OverlayController';
import { showAppBottomSheet, showAppBottomSheetFull } from '@/design/feedback/sheets';
import { useL10n } from '@/design/l10n/useL10n';
import { useTexts } from '@/design/l10n/useTexts';
import { Divider } from '@/design/layout/Divider';
import { usePalette } from '@/design/theme/AppThemeProvider';
import { AppText } from '@/design/theme/AppText';

import { ScheduleFrequency } from '../state/scheduleForm';
import { scheduleTexts } from '../texts';

/**
 * Draws one radio row per known frequency and marks the one equal to current. Tapping the marked
 * row closes with that same number, so a caller can get back the value it passed in.
 */
function OptionsBody({ current, close }: { current: number; close: CloseEntry }) {
  const texts = useTexts(scheduleTexts);
  const l10n = useL10n();
  const palette = usePalette();
  return (
    <View style={styles.content} testID="schedule-options-sheet">
      <AppText.title>{texts.scheduleOptions}</AppText.title>
      <Divider inset={0} />
      {ScheduleFrequency.values.map((days) => (
        <Pressable
          key={days}
          testID={`schedule-option-${days}`}
          accessibilityRole="radio"
          accessibilityState={{ checked: days === current }}
          style={styles.row}
          onPress={() => close(days)}
        >
          <View style={styles.grow}>
            <AppText.body>{ScheduleFrequency.label(days, l10n.language)}</AppText.body>
          </View>
          {days === current ? <AppGlyph name="check" size={20} color={palette.iconBrand} /> : null}
        </Pressable>
      ))}
    </View>
  );
}

class ScheduleOptionsSheet extends BottomSheetSpec {
  constructor(private readonly current: number) {
    super();
  }

  buildBody(close: CloseEntry) {
    return <OptionsBody current={this.current} close={close} />;
  }
}

/** The frequency picked, or none when the sheet is closed. */
export async function chooseScheduleFrequency(current: number): Promise<number | undefined> {
  const chosen = await showAppBottomSheet(new ScheduleOptionsSheet(current));
  // Tests the type and not truthiness, so a frequency of 0 would still count as a choice.
  return typeof chosen === 'number' ? chosen : undefined;
}

function NumberBody({ close }: { close: CloseEntry }) {
  const texts = useTexts(scheduleTexts);
  // Starts false because the field starts empty; the confirm button has no press handler until the
  // field reports a valid number.
  const [valid, setValid] = useState(false);
  // Created once, so the typed text survives the render that each validity change causes. React
  // keeps setValid the same across renders, so the controller can hold on to it.
  const [field] = useState(
    () => new InputFieldController({ text: '', onValidityChanged: setValid }),
  );
  // The confirm handler reads the field when pressed, so it hands over the text as it stands then
  // and not as it was when it became valid.
  return (
    <View style={styles.content} testID="schedule-number-sheet">
      <AppText.title>{texts.scheduleFor}</AppText.title>
      <Divider inset={0} />
      <PhoneNumberField
        testID="schedule-number-field"
        controller={field}
        label={texts.phoneNumber}
      />
      <AppButton.primary
        testID="schedule-number-confirm"
        label={texts.confirmNumber}
        onPress={valid ? () => close(field.textController.text) : undefined}
      />
    </View>
  );
}

class ScheduleNumberSheet extends BottomSheetSpec {
  override get scrollControlled(): boolean {
    return true;
  }

  buildBody(close: CloseEntry) {
    return <NumberBody close={close} />;
  }
}

/** A number typed for the schedule, or none when the sheet is closed. */
export async function askScheduleNumber(): Promise<string | undefined> {
  const entered = await showAppBottomSheetFull(new ScheduleNumberSheet());
  // Trimming serves the emptiness test alone: three spaces give undefined, while a number with a
  // space at its end is returned with that space.
  return typeof entered === 'string' && entered.trim() ? entered : undefined;
}

const styles = StyleSheet.create({
  content: { padding: 24, gap: 12 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  grow: { flex: 1 },
});
