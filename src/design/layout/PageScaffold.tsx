import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { usePalette } from '@/design/theme/AppThemeProvider';

import { AppPageBar } from './AppPageBar';
import { BackButton } from './BackButton';

/**
 * A page on the theme's background: a borderless bar with a back button (none when `onBack`
 * is null), a scrolling body and a footer above the bottom inset.
 */
export function PageScaffold({
  children,
  footer,
  onBack,
  testID,
}: {
  children: ReactNode;
  footer?: ReactNode;
  /** Absent: back closes the current route; null: no back button. */
  onBack?: (() => void) | null;
  testID?: string;
}) {
  const palette = usePalette();
  return (
    <View style={[styles.page, { backgroundColor: palette.backgroundPrimary }]} testID={testID}>
      <AppPageBar
        noBorder
        leading={onBack === null ? null : <BackButton onPress={onBack ?? undefined} />}
      />
      <ScrollView
        style={styles.page}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      >
        {children}
      </ScrollView>
      {footer ? (
        <SafeAreaView edges={['bottom']} style={styles.footer}>
          {footer}
        </SafeAreaView>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingHorizontal: 16, paddingBottom: 24, flexGrow: 1 },
  footer: { paddingHorizontal: 16, paddingBottom: 16, gap: 8 },
});
