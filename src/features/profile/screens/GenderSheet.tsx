/*
 * Offers two genders in a bottom sheet and reports the choice only when it is saved. GenderSheet
 * carries the starting value and the callback until the overlay supplies a close function, and the
 * body component then keeps the selection in its own state. Tapping an option changes that state
 * alone, so cancelling leaves the caller's value untouched.
 */
import { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppButton } from '@/design/controls/AppButton';
import { AppIcon } from '@/design/controls/AppIcon';
import { AppIcons } from '@/design/controls/appIcons';
import { ButtonSize } from '@/design/controls/ButtonSize';
import { BottomSheetSpec } from '@/design/feedback/BottomSheetSpec';
import type { CloseEntry } from '@/design/feedback/OverlayController';
import { runAfterClosing } from '@/design/feedback/DialogAction';
import { useTexts } from '@/design/l10n/useTexts';
import { AppText } from '@/design/theme/AppText';
import { usePalette } from '@/design/theme/AppThemeProvider';
import { ProfileGender } from '@/features/usage';

import { profileTexts } from '../texts';
import { genderLabel } from './profileValues';
import { SheetHeader } from './SheetHeader';

/**
 * A separate component because buildBody is a class method, and hooks such as useState may only be
 * called from a component or another hook.
 */
function GenderSheetBody({
  initial,
  onSaved,
  close,
}: {
  initial: ProfileGender;
  onSaved: (gender: ProfileGender) => void;
  close: CloseEntry;
}) {
  const texts = useTexts(profileTexts);
  const palette = usePalette();
  // Starts from the initial value and then belongs to the sheet. If that value is neither of the
  // two options, no row is marked until one is tapped.
  const [selection, setSelection] = useState(initial);
  // Cancel just closes. Save passes closing and reporting to runAfterClosing as two separate
  // steps, so the caller's callback is not mixed into the closing itself. Saving without tapping
  // an option reports the initial value.
  return (
    <SafeAreaView edges={['bottom']} style={styles.column} testID="gender-sheet">
      <SheetHeader
        title={texts.gender}
        onCancel={() => close()}
        trailing={
          <AppButton.sized
            testID="gender-save"
            label={texts.save}
            size={ButtonSize.m}
            width={100}
            onPress={() =>
              runAfterClosing(
                () => close(),
                () => onSaved(selection),
              )
            }
          />
        }
      />
      {[ProfileGender.male, ProfileGender.female].map((gender) => {
        // One comparison drives the border colour, the check mark and the state announced to
        // screen readers, so they cannot disagree. With male selected, tapping female moves all
        // three to the other row.
        const selected = gender === selection;
        return (
          <Pressable
            key={gender}
            accessibilityRole="radio"
            accessibilityState={{ selected }}
            testID={`gender-${gender.toLowerCase()}`}
            onPress={() => setSelection(gender)}
            style={[
              styles.option,
              { borderColor: selected ? palette.borderSelected : palette.borderPrimary },
            ]}
          >
            <AppText.body>{genderLabel(gender, texts)}</AppText.body>
            {selected ? (
              <AppIcon codePoint={AppIcons.check} size={20} color={palette.borderSelected} />
            ) : null}
          </Pressable>
        );
      })}
    </SafeAreaView>
  );
}

/** Male or female; "Save" closes the sheet, then hands over the selection. */
export class GenderSheet extends BottomSheetSpec {
  /**
   * Both values are kept as private fields because the body is built later, when buildBody is
   * called.
   */
  constructor(
    private readonly initial: ProfileGender,
    private readonly onSaved: (gender: ProfileGender) => void,
  ) {
    super();
  }

  /**
   * The close function comes from whoever shows the sheet; the spec only passes it on to the body.
   */
  buildBody(close: CloseEntry) {
    return <GenderSheetBody initial={this.initial} onSaved={this.onSaved} close={close} />;
  }
}

/**
 * The border width is the same for both states and only its colour changes, so selecting a row
 * does not shift the layout.
 */
const styles = StyleSheet.create({
  column: { padding: 16, gap: 12 },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderRadius: 12,
    paddingHorizontal: 16,
    paddingVertical: 14,
  },
});
