/*
 * Shows the step before a PIN change: a headline, a short explanation with the number the code
 * goes to, and a button. It holds no state and sends nothing itself; the parent supplies the
 * number and decides in onChange what happens next.
 */
import { StyleSheet, View } from 'react-native';

import { AppButton } from '@/design/controls/AppButton';
import { formatPhoneForDisplay } from '@/design/format/phone';
import { useTexts } from '@/design/l10n/useTexts';
import { usePalette } from '@/design/theme/AppThemeProvider';
import { AppText } from '@/design/theme/AppText';

import { pinTexts } from '../texts';

/** Before a PIN change: a code goes to the signed-in number first. */
export function ChangePinIntroduction({
  msisdn,
  onChange,
}: {
  /**
   * Formatted for display at render time, so the parent passes the number as it holds it.
   */
  msisdn: string;
  onChange: () => void;
}) {
  const texts = useTexts(pinTexts);
  const palette = usePalette();
  return (
    <View style={styles.page} testID="change-pin-introduction">
      <View style={styles.gap40} />
      <AppText.headline>{texts.changeHeadline}</AppText.headline>
      <View style={styles.gap8} />
      <AppText.body color={palette.textSecondary}>{texts.changeEasy}</AppText.body>
      <AppText.body color={palette.textSecondary}>
        {`${texts.changeCodeTo}${formatPhoneForDisplay(msisdn)}${texts.changeCodeToEnd}`}
      </AppText.body>
      <View style={styles.grow} />
      <AppButton.primary
        testID="change-pin"
        label={texts.changePin}
        height={40}
        onPress={onChange}
      />
    </View>
  );
}

/**
 * The grow spacer takes the free height and pushes the button to the bottom; its minimum of 40
 * keeps a gap when the text fills the page.
 */
const styles = StyleSheet.create({
  page: { flex: 1, paddingHorizontal: 24, paddingBottom: 40 },
  gap40: { height: 40 },
  gap8: { height: 8 },
  grow: { flexGrow: 1, minHeight: 40 },
});
