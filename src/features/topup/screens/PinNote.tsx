/*
 * Draws an info icon beside a short localized text, without state or input of its own.
 */
import { StyleSheet, View } from 'react-native';

import { AppIcon } from '@/design/controls/AppIcon';
import { AppIcons } from '@/design/controls/appIcons';
import { useTexts } from '@/design/l10n/useTexts';
import { usePalette } from '@/design/theme/AppThemeProvider';
import { AppText } from '@/design/theme/AppText';

import { pinTexts } from '../texts';

/** What the payment PIN is for, under the PIN entry. */
export function PinNote() {
  const texts = useTexts(pinTexts);
  const palette = usePalette();
  return (
    <View style={styles.row}>
      <AppIcon codePoint={AppIcons.info} size={20} color={palette.textSecondary} />
      <View style={styles.text}>
        <AppText.small color={palette.textSecondary}>{texts.pinNote}</AppText.small>
      </View>
    </View>
  );
}

/**
 * The text takes the remaining width and wraps there, while flex-start keeps the icon level with
 * the first line and not centred on a long note.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 8, alignItems: 'flex-start' },
  text: { flex: 1 },
});
