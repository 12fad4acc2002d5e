/*
 * Stacks the picture, optional texts and optional actions in one centred column, leaving out the
 * wrappers of absent texts so they take up no gap.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { usePalette } from '@/design/theme/AppThemeProvider';
import { AppText } from '@/design/theme/AppText';

/** A picture with a title, a message and actions for a list with nothing in it. */
export function EmptyStateView({
  picture,
  title,
  message,
  actions,
}: {
  picture: ReactNode;
  title?: string;
  message?: string;
  actions?: ReactNode;
}) {
  const palette = usePalette();
  // Read from the window rather than the parent, and updated on rotation or resize; the message's
  // side padding depends on it.
  const { width } = useWindowDimensions();
  // The title and message are tested for truthiness, so an empty string counts as absent. With
  // either present, the 8-high spacer plus the column gap of 8 on both sides of it puts the text
  // 24 below the picture. On a 400-wide window the message gets 60 of padding on each side.
  return (
    <SafeAreaView style={styles.page}>
      <View style={styles.column}>
        {picture}
        {title || message ? <View style={{ height: 8 }} /> : null}
        {title ? (
          <AppText.title align="center" color={palette.textSecondary}>
            {title}
          </AppText.title>
        ) : null}
        {message ? (
          <View style={{ paddingHorizontal: width * 0.15 }}>
            <AppText.body align="center" color={palette.textSecondary}>
              {message}
            </AppText.body>
          </View>
        ) : null}
        {actions}
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { width: '100%' },
  column: { marginTop: 80, width: '100%', alignItems: 'center', gap: 8 },
});
