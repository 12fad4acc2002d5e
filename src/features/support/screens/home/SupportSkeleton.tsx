/*
 * Draws count shimmering bars as a placeholder, alternating between full width and 70% so that
 * they resemble lines of text; a count of 3 gives 100%, 70%, 100%.
 */
import { StyleSheet, View } from 'react-native';

import { ShimmerBox } from '@/design/layout/ShimmerBox';

/** Grey lines of a loading section. */
export function SkeletonLines({ count }: { count: number }) {
  return (
    <View style={styles.lines} testID="support-skeleton">
      {Array.from({ length: count }, (_, i) => (
        <ShimmerBox key={i}>
          <View style={[styles.line, { width: i % 2 ? '70%' : '100%' }]} />
        </ShimmerBox>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  lines: { gap: 8, paddingVertical: 16 },
  line: { height: 40 },
});
