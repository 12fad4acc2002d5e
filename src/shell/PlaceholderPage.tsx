import { router } from 'expo-router';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { routingText } from '@/core/routing/routingTexts';
import type { TabScrollController } from '@/core/routing/TabScrollController';
import { viewTitle, type ViewName } from './viewTitles';
import { useShellColors } from './shellColors';

type Detail = string | number | boolean | undefined;

/** Stands in for a view whose subsystem is not built yet: its title and what it was given. */
export function PlaceholderPage({
  view,
  details = {},
  scroll,
}: {
  view: ViewName;
  details?: Record<string, Detail>;
  scroll?: TabScrollController;
}) {
  const insets = useSafeAreaInsets();
  const colors = useShellColors();
  const shown = Object.entries(details).filter(([, value]) => value !== undefined);
  return (
    <View
      style={[styles.page, { paddingTop: insets.top, backgroundColor: colors.pageBackground }]}
      testID={`placeholder-${view}`}
    >
      <View style={styles.bar}>
        {router.canGoBack() ? (
          <Pressable accessibilityRole="button" onPress={() => router.back()} hitSlop={12}>
            <Text
              style={[styles.back, { color: colors.textBrand }]}
            >{`‹ ${routingText('back')}`}</Text>
          </Pressable>
        ) : null}
      </View>
      <ScrollView ref={scroll?.attach} contentContainerStyle={styles.body}>
        <Text accessibilityRole="header" style={[styles.title, { color: colors.textPrimary }]}>
          {viewTitle(view)}
        </Text>
        <Text style={[styles.note, { color: colors.textSecondary }]}>
          {routingText('comingSoon')}
        </Text>
        {shown.map(([name, value]) => (
          <Text
            key={name}
            style={[styles.detail, { color: colors.textSecondary }]}
            testID={`detail-${name}`}
          >
            {`${name}: ${String(value)}`}
          </Text>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  bar: { height: 48, justifyContent: 'center', paddingHorizontal: 16 },
  back: { fontSize: 16 },
  body: { padding: 24, gap: 8 },
  title: { fontSize: 24, fontWeight: '600' },
  note: { fontSize: 16, marginBottom: 8 },
  detail: { fontSize: 14 },
});
