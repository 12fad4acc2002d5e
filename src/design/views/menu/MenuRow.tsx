import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppIcon } from '@/design/controls/AppIcon';
import { AppIcons } from '@/design/controls/appIcons';
import { PressableBox } from '@/design/controls/PressableBox';
import { AppText } from '@/design/theme/AppText';
import { usePalette } from '@/design/theme/AppThemeProvider';

import type { MenuItemData } from './MenuItemData';

/**
 * A menu entry: its icon, title (at most two lines) and optional subtitle, an optional badge,
 * and a chevron unless `trailing` replaces it; a tap runs `onPress`. `inCard` draws it as a row
 * of a section card: padded, lit while pressed, the title in the regular weight.
 */
export function MenuRow({
  item,
  onPress,
  trailing,
  badge,
  inCard = false,
  testID,
}: {
  item: Pick<MenuItemData, 'title' | 'subtitle' | 'icon'>;
  onPress: () => void;
  trailing?: ReactNode;
  /** Drawn between the texts and the trailing mark. */
  badge?: ReactNode;
  inCard?: boolean;
  testID?: string;
}) {
  const palette = usePalette();
  return (
    <PressableBox
      onPress={onPress}
      testID={testID}
      overlay={inCard ? palette.fillNeutralPressed : undefined}
      style={inCard ? styles.cardRow : styles.row}
    >
      <AppIcon codePoint={item.icon} color={palette.iconPrimary} />
      <View style={inCard ? styles.cardTexts : styles.texts}>
        <AppText.body weight={inCard ? undefined : 500} maxLines={2} overflow="ellipsis">
          {item.title}
        </AppText.body>
        {item.subtitle ? (
          <AppText.small color={palette.textSecondary}>{item.subtitle}</AppText.small>
        ) : null}
      </View>
      {badge}
      {trailing ??
        (inCard ? (
          <AppIcon codePoint={AppIcons.chevron} size={20} />
        ) : (
          <AppIcon codePoint={AppIcons.linkChevron} color={palette.iconSecondary} />
        ))}
    </PressableBox>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 4 },
  texts: { flex: 1, gap: 2 },
  cardRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 14,
  },
  cardTexts: { flex: 1, gap: 2, marginLeft: 18 },
});
