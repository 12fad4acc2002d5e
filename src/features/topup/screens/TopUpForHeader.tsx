/*
 * Draws the card that names the line being topped up and offers to change it. It holds no state:
 * the host page passes the number in and reacts to onChange, so the scratch card and amount pages
 * can each run their own checks.
 */
import { StyleSheet, View } from 'react-native';

import { AppButton } from '@/design/controls/AppButton';
import { formatPhoneForDisplay } from '@/design/format/phone';
import { useTexts } from '@/design/l10n/useTexts';
import { usePalette } from '@/design/theme/AppThemeProvider';
import { AppText } from '@/design/theme/AppText';

import { topUpTexts } from '../texts';

/** "Top up for" with the number in display form and "Change Number". */
export function TopUpForHeader({
  target,
  targetTestID,
  onChange,
}: {
  /**
   * An empty string means that no number is chosen yet and is shown as "-".
   */
  target: string;
  /**
   * Set by the host, so that tests can tell the number on one page from that on another.
   */
  targetTestID: string;
  onChange: () => void;
}) {
  const texts = useTexts(topUpTexts);
  const palette = usePalette();
  return (
    <View style={[topUpCardStyle.card, { borderColor: palette.borderSecondary }]}>
      <View style={topUpCardStyle.grow}>
        <AppText.caption color={palette.textSecondary}>{texts.topUpFor}</AppText.caption>
        <AppText.bodySemiBold testID={targetTestID}>
          {target ? formatPhoneForDisplay(target).trim() : '-'}
        </AppText.bodySemiBold>
      </View>
      <AppButton.text testID="change-number" label={texts.changeNumber} onPress={onChange} />
    </View>
  );
}

/**
 * Exported because the scratch card tile on the top-up page uses the same card style; a change
 * here alters both.
 */
export const topUpCardStyle = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    borderWidth: 1,
    borderRadius: 12,
    padding: 12,
  },
  grow: { flex: 1 },
});
