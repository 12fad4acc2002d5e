/*
 * Draws a fixed placeholder of three bar-and-block pairs, with no props, state or requests, so it
 * can stand in at either loading stage.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { SkeletonBlock } from '@/design/views/placeholders/PlaceholderBox';

/** Three title bars with their blocks under a sweeping band. */
export function AllPlansSkeleton() {
  return (
    <ScrollView contentContainerStyle={styles.content} testID="all-plans-skeleton">
      {[0, 1, 2].map((i) => (
        <View key={i} style={i > 0 ? styles.next : undefined}>
          <SkeletonBlock width={150} height={25} borderRadius={4} />
          <SkeletonBlock width="100%" height={150} borderRadius={12} margin={styles.block} />
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * `next` applies from the second pair on; the first has just the content padding above it.
 */
const styles = StyleSheet.create({
  content: { padding: 16 },
  next: { marginTop: 32 },
  block: { marginTop: 12 },
});
