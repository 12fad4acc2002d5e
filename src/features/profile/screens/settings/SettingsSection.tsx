/*
 * Puts a subtitle above a rounded card that holds the rows passed as children. The card sets the
 * padding and the gap of 20 between rows, so callers pass the rows without spacing.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/design/theme/AppText';
import { usePalette } from '@/design/theme/AppThemeProvider';

/** A titled card of settings rows. */
export function SettingsSection({ title, children }: { title: string; children: ReactNode }) {
  const palette = usePalette();
  return (
    <View style={styles.section}>
      <AppText.subtitle>{title}</AppText.subtitle>
      <View style={[styles.card, { backgroundColor: palette.backgroundSecondary }]}>
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { gap: 8 },
  card: { borderRadius: 12, padding: 16, gap: 20 },
});
