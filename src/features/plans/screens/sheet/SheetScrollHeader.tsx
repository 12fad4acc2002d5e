/*
 * Draws a bar laid over the top of the sheet, with a close button and the formatted number the
 * purchase is for. It keeps no scroll state: the parent passes the offset, and the bar's height
 * limit grows with it.
 */
import { StyleSheet, View } from 'react-native';

import { AppIcon } from '@/design/controls/AppIcon';
import { AppIcons } from '@/design/controls/appIcons';
import { PressableBox } from '@/design/controls/PressableBox';
import { usePalette } from '@/design/feedback/palette';
import { formatPhoneForDisplay } from '@/design/format/phone';
import { commonTexts } from '@/design/l10n/commonTexts';
import { useTexts } from '@/design/l10n/useTexts';
import { AppText } from '@/design/theme/AppText';
import { BodyFontWeight } from '@/design/theme/textStyles';

import { bundleSheetTexts } from '../../sheetTexts';

/** The bar that slides in once the sheet is scrolled: close, and whom the purchase is for. */
export function SheetScrollHeader({
  msisdn,
  offset,
  onClose,
}: {
  msisdn: string;
  offset: number;
  onClose: () => void;
}) {
  const palette = usePalette();
  const t = useTexts(bundleSheetTexts);
  const common = useTexts(commonTexts);
  // The limit is the offset, at least 1, plus 48: offset 0 gives 49 and offset 30 gives 78. The
  // close button needs 48 (a 24 icon with 12 padding on both sides), so it fits at every offset.
  return (
    <View
      testID="sheet-scroll-header"
      style={[
        styles.bar,
        { backgroundColor: palette.surface3, maxHeight: Math.max(offset, 1) + 48 },
      ]}
    >
      <View accessibilityLabel={common.close}>
        <PressableBox onPress={onClose} style={styles.close} overlay={palette.fillNeutralPressed}>
          <AppIcon codePoint={AppIcons.close} size={24} color={palette.iconPrimary} />
        </PressableBox>
      </View>
      <AppText.body weight={BodyFontWeight.light}>{`${t.subscribeFor} `}</AppText.body>
      <AppText.bodySemiBold>{formatPhoneForDisplay(msisdn)}</AppText.bodySemiBold>
    </View>
  );
}

/**
 * Absolute placement keeps the bar from pushing the content down, and the hidden overflow cuts off
 * what exceeds the height limit.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    flexDirection: 'row',
    alignItems: 'center',
    overflow: 'hidden',
  },
  close: { padding: 12 },
});
