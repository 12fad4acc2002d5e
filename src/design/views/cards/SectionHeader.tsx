/*
 * Lays out a title and a pressable label with an icon in one row; the caller supplies both texts
 * and handles the press.
 */
import { Pressable, StyleSheet, View, type ViewStyle } from 'react-native';

import { AppIcon } from '@/design/controls/AppIcon';
import { usePalette } from '@/design/theme/AppThemeProvider';
import { AppText } from '@/design/theme/AppText';

/** A section's title with a "see all" style link on the right. */
export function SectionHeader({
  title,
  actionLabel,
  onAction,
  padding,
}: {
  title: string;
  actionLabel: string;
  onAction: () => void;
  padding?: ViewStyle;
}) {
  const palette = usePalette();
  // The caller's padding comes after the row style and so can override it. The empty flex view
  // between the two takes all the spare width, which pushes the action to the right edge.
  return (
    <View style={[styles.row, padding]}>
      <AppText.subtitle>{title}</AppText.subtitle>
      <View style={styles.gap} />
      <Pressable accessibilityRole="button" onPress={onAction} style={styles.action}>
        <AppText.body color={palette.textSecondary}>{actionLabel}</AppText.body>
        <AppIcon codePoint={59596} size={14} color={palette.iconSecondary} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  gap: { flex: 1 },
  action: { flexDirection: 'row', alignItems: 'center', gap: 4, paddingVertical: 8 },
});
