/*
 * Draws one usage record as a row of badge, title with time, and amount. The helpers in usageRows
 * decide the wording, the icon and whether the record is a charge, and this component turns those
 * answers into views and palette colours.
 */
import { Image, StyleSheet, View } from 'react-native';

import { AppIcon } from '@/design/controls/AppIcon';
import { formatLastSeen } from '@/design/format/lastSeen';
import { useLanguage } from '@/design/l10n/useL10n';
import { useTexts } from '@/design/l10n/useTexts';
import { usePalette } from '@/design/theme/AppThemeProvider';
import { AppText } from '@/design/theme/AppText';
import { RoundBadge } from '@/design/views/cards/RoundBadge';

import type { UsageRecord } from '../../data/models/UsageRecord';
import { usageTexts } from '../../texts';
import { isCharge, usageAmountText, usageRowIcon, usageRowTitle } from './usageRows';

/** One transaction: its badge, title, date and time, and the money added or taken. */
export function UsageRecordRow({ record }: { record: UsageRecord }) {
  const palette = usePalette();
  const texts = useTexts(usageTexts);
  const language = useLanguage();
  // One flag picks both the badge background and the amount colour, so the two cannot disagree. It
  // rests on the same zero-amount test that gives the amount its sign.
  const charge = isCharge(record);
  // Either a picture or a glyph code; the "image" key tells them apart below.
  const icon = usageRowIcon(record);
  // Date and time arrive as separate texts and are joined by a space for the formatter.
  const when = formatLastSeen(`${record.transactionDate} ${record.transactionTime}`, language);
  return (
    <View style={styles.row} testID="usage-record">
      <RoundBadge color={charge ? palette.backgroundError : palette.backgroundSuccess}>
        {'image' in icon ? (
          <Image source={icon.image} style={styles.image} />
        ) : (
          <AppIcon codePoint={icon.glyph} size={24} />
        )}
      </RoundBadge>
      <View style={styles.texts}>
        <AppText.bodySemiBold>{usageRowTitle(texts, record)}</AppText.bodySemiBold>
        <AppText.caption color={palette.textSecondary}>{when}</AppText.caption>
      </View>
      <AppText.bodySemiBold color={charge ? palette.textError : palette.textSuccess}>
        {usageAmountText(record)}
      </AppText.bodySemiBold>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, gap: 12 },
  image: { width: 24, height: 24 },
  texts: { flex: 1, gap: 2 },
});
