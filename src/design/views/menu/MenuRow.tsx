import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppIcon } from '@/design/controls/AppIcon';
import { AppIcons } from '@/design/controls/appIcons';
import { PressableBox } from '@/design/controls/PressableBox';
import { AppText } from '@/design/theme/AppText';
import { usePalette } from '@/design/theme/AppThemeProvider';

import type { MenuItemData } from './MenuItemData';

/** A menu entry: its icon, title and optional subtitle, and a chevron; a tap runs `onPress`. */
export function MenuRow({
  item,
  onPress,
  trailing,
  testID,
}: {
  item: Pick<MenuItemData, 'title' | 'subtitle' | 'icon'>;
  onPress: () => void;
  trailing?: ReactNode;
  testID?: string;
}) {
  const palette = usePalette();
  return (
    <PressableBox onPress={onPress} testID={testID} style={styles.row}>
      <AppIcon codePoint={item.icon} color={palette.iconPrimary} />
      <View style={styles.texts}>
        <AppText.body weight={500}>{item.title}</AppText.body>
        {item.subtitle ? (
          <AppText.small color={palette.textSecondary}>{item.subtitle}</AppText.small>
        ) : null}
      </View>
      {trailing ?? <AppIcon codePoint={AppIcons.linkChevron} color={palette.iconSecondary} />}
    </PressableBox>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 4 },
  texts: { flex: 1, gap: 2 },
});
