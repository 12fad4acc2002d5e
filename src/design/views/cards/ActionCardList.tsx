/*
 * Lays out rows of a leading view and text on one raised card, in the order given. The caller sets
 * the gap between rows; the colours come from the palette and the rest from the fixed styles.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { usePalette } from '@/design/theme/AppThemeProvider';
import { AppText } from '@/design/theme/AppText';

export interface ActionRow {
  leading: ReactNode;
  title: string;
  subtitle?: string;
}

/** An elevated card of rows: a leading view, then the title over an optional subtitle. */
export function ActionCardList({ rows, spacing }: { rows: ActionRow[]; spacing: number }) {
  const palette = usePalette();
  // Rows carry no id, so the index is the key: when rows are reordered, state inside a leading
  // view can stay with the position and not follow its row.
  return (
    <View style={[styles.card, { backgroundColor: palette.surface1, gap: spacing }]}>
      {rows.map((row, i) => (
        <View key={i} style={styles.row}>
          {row.leading}
          <View style={styles.texts}>
            <AppText.body>{row.title}</AppText.body>
            {row.subtitle ? (
              <AppText.caption color={palette.textSecondary}>{row.subtitle}</AppText.caption>
            ) : null}
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * flex: 1 on texts takes the width left beside the leading view, so a long title wraps inside the
 * card.
 */
const styles = StyleSheet.create({
  card: {
    paddingHorizontal: 16,
    paddingVertical: 24,
    borderRadius: 12,
    elevation: 2,
    shadowColor: '#000000',
    shadowOpacity: 0.1,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  texts: { marginLeft: 8, gap: 4, flex: 1 },
});
