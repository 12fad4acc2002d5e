/*
 * Offers a toggle for saving a top-up to Quick Pay, with a note under it that follows the saved
 * flag. It keeps no state: the parent owns the flag and changes it in onToggle.
 */
import { AppGlyph } from '@/design/controls/AppGlyph';
import { StyleSheet, View } from 'react-native';

import { AppButton } from '@/design/controls/AppButton';
import { useTexts } from '@/design/l10n/useTexts';
import { usePalette } from '@/design/theme/AppThemeProvider';
import { AppText } from '@/design/theme/AppText';
import { AppHtmlText } from '@/design/views/AppHtmlText';
import { htmlLinkKey } from '@/design/views/htmlLinks';

import { topUpTexts } from '../texts';

/** The success page's offer to keep this top-up as a Quick Pay item. */
export function QuickPayBlock({
  saved,
  onToggle,
  onViewList,
}: {
  /**
   * Selects the label, the bookmark glyph and its colour, and which note is shown.
   */
  saved: boolean;
  onToggle: () => void;
  onViewList: () => void;
}) {
  const texts = useTexts(topUpTexts);
  const palette = usePalette();
  const color = saved ? palette.textBrand : palette.textPrimary;
  return (
    <View style={styles.block} testID="quick-pay-block">
      <AppButton.custom
        testID="quick-pay-toggle"
        label={saved ? texts.savedToQuickPay : texts.saveToQuickPay}
        onPress={onToggle}
        leading={
          <AppGlyph name={saved ? 'bookmark' : 'bookmark-outline'} size={20} color={color} />
        }
      />
      {saved ? (
        <AppHtmlText
          text={texts.savedNote}
          textAlign="center"
          onLink={(url) => {
            // The saved note is HTML text whose links arrive here; only the one with the key
            // "quickpay" opens the list, and other links do nothing.
            if (htmlLinkKey(url) === 'quickpay') onViewList();
          }}
        />
      ) : (
        <AppText.body align="center" color={palette.textSecondary}>
          {texts.saveNote}
        </AppText.body>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { gap: 8, alignItems: 'center' },
});
