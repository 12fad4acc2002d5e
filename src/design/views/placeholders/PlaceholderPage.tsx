import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { TabScrollController } from '@/core/routing/TabScrollController';
import { BackButton } from '@/design/layout/BackButton';
import { AppText } from '@/design/theme/AppText';
import { usePalette } from '@/design/theme/AppThemeProvider';

type Detail = string | number | boolean | undefined;

export interface PlaceholderPageProps {
  title: string;
  /** A line under the title saying the page is on its way. */
  note?: string;
  /** What the page was given, one line each. */
  details?: Record<string, Detail>;
  /** Shown as the way back when given. */
  back?: { label: string; onPress: () => void };
  scroll?: TabScrollController;
  testID?: string;
  children?: ReactNode;
}

/** Stands in for a page that is not built yet: its title, what it was given, a way back. */
export function PlaceholderPage({
  title,
  note,
  details = {},
  back,
  scroll,
  testID,
  children,
}: PlaceholderPageProps) {
  const insets = useSafeAreaInsets();
  const palette = usePalette();
  const shown = Object.entries(details).filter(([, value]) => value !== undefined);
  return (
    <View
      style={[styles.page, { paddingTop: insets.top, backgroundColor: palette.backgroundPrimary }]}
      testID={testID}
    >
      <View style={styles.bar}>
        {back ? <BackButton onPress={back.onPress} label={back.label} /> : null}
      </View>
      <ScrollView ref={scroll?.attach} contentContainerStyle={styles.body}>
        <View accessibilityRole="header">
          <AppText.headline color={palette.textPrimary}>{title}</AppText.headline>
        </View>
        {note ? <AppText.body color={palette.textSecondary}>{note}</AppText.body> : null}
        {shown.map(([name, value]) => (
          <AppText.caption key={name} color={palette.textSecondary} testID={`detail-${name}`}>
            {`${name}: ${String(value)}`}
          </AppText.caption>
        ))}
        {children}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  bar: { height: 48, justifyContent: 'center', paddingHorizontal: 4 },
  body: { padding: 24, gap: 8 },
});
