/*
 * Lays out one line of a details list. The label keeps its natural width, while the value's
 * container may shrink, so a long value wraps instead of running past the row's edge.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/design/theme/AppText';

/** A label at the left and its value at the right. */
export function DetailRow({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.row}>
      <AppText.bodySemiBold>{label}</AppText.bodySemiBold>
      <View style={styles.value}>
        <AppText.body align="right">{value}</AppText.body>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 10, gap: 12 },
  value: { flexShrink: 1 },
});
