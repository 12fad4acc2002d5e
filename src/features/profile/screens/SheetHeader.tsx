/*
 * Draws the top line of a sheet: a cancel button, the title, and whatever the caller puts at the
 * end.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppButton } from '@/design/controls/AppButton';
import { ButtonSize } from '@/design/controls/ButtonSize';
import { commonTexts } from '@/design/l10n/commonTexts';
import { useTexts } from '@/design/l10n/useTexts';
import { AppText } from '@/design/theme/AppText';

/** "Cancel", the title and a trailing action (else a matching empty space), atop a sheet. */
export function SheetHeader({
  title,
  onCancel,
  trailing,
}: {
  title: string;
  onCancel: () => void;
  /**
   * Only null or undefined brings in the spacer. It is 100 wide like the cancel button, which
   * keeps the title centred under space-between; a trailing node of another width shifts the
   * title.
   */
  trailing?: ReactNode;
}) {
  const common = useTexts(commonTexts);
  return (
    <View style={styles.row}>
      <AppButton.outlineSized
        testID="sheet-cancel"
        label={common.cancel}
        size={ButtonSize.m}
        width={100}
        fullWidth={false}
        onPress={onCancel}
      />
      <AppText.subtitle>{title}</AppText.subtitle>
      {trailing ?? <View style={styles.space} />}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  space: { width: 100 },
});
