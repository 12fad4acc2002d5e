import { AppGlyph } from '@/design/controls/AppGlyph';
import { Keyboard, Pressable } from 'react-native';

import { contactPickerAvailable, pickContact } from '@/core/platform/contactPicker';
import type { InputFieldController } from '@/design/controls/fieldControllers';
import { editingValue } from '@/design/controls/inputFormatters';
import { useTexts } from '@/design/l10n/useTexts';
import { usePalette } from '@/design/theme/AppThemeProvider';

import { localNumberText } from '../state/topUpAmounts';
import { topUpTexts } from '../texts';

/**
 * Puts the first number of a picked contact into a phone field; hidden where there is no
 * contact picker. A refused permission or no choice leaves the field as it was.
 */
export function ContactPickButton({
  field,
  onPicked,
}: {
  field: InputFieldController;
  onPicked?: () => void;
}) {
  const palette = usePalette();
  const texts = useTexts(topUpTexts);
  if (!contactPickerAvailable) return null;
  const pick = async () => {
    Keyboard.dismiss();
    const picked = await pickContact();
    if (picked.outcome !== 'picked' || !picked.phoneNumber) return;
    field.textController.setValue(editingValue(localNumberText(picked.phoneNumber)));
    onPicked?.();
  };
  return (
    <Pressable
      testID="pick-contact"
      accessibilityRole="button"
      accessibilityLabel={texts.phoneNumber}
      hitSlop={8}
      onPress={() => void pick()}
    >
      <AppGlyph name="account-box-outline" size={24} color={palette.iconBrand} />
    </Pressable>
  );
}
