/*
 * Draws blocks that hold the place of content while it loads. The plain box takes its colour from
 * the palette, while the skeleton shapes use a fixed grey inside the shimmer. The card list
 * combines the two by putting plain boxes in the shimmer.
 */
import { FlatList, StyleSheet, View, type DimensionValue, type ViewStyle } from 'react-native';

import { ShimmerBox } from '@/design/layout/ShimmerBox';
import { usePalette } from '@/design/theme/AppThemeProvider';

/** A flat block in the subtle background of the appearance in force, standing in for content. */
export function PlaceholderBox({
  height = 20,
  width = 100,
  margin,
  borderRadius = 0,
}: {
  height?: number;
  width?: DimensionValue;
  margin?: ViewStyle;
  borderRadius?: number;
}) {
  const palette = usePalette();
  // The margin style comes last, so any size or colour set in it wins over the other props.
  return (
    <View
      testID="placeholder-box"
      style={[{ height, width, borderRadius, backgroundColor: palette.backgroundSubtle }, margin]}
    />
  );
}

/** A shimmering grey block. */
export function SkeletonBlock({
  width = 100,
  height = 24,
  borderRadius = 0,
  margin,
}: {
  width?: DimensionValue;
  height?: number;
  borderRadius?: number;
  margin?: ViewStyle;
}) {
  // The margin sits on the outer view, which keeps the space around the block out of the shimmer.
  return (
    <View style={margin}>
      <ShimmerBox>
        <View style={{ width, height, borderRadius, backgroundColor: '#606060' }} />
      </ShimmerBox>
    </View>
  );
}

/** A shimmering circle of radius 20. */
export function SkeletonBlockDefault() {
  // The outer circle clips the shimmer, which would otherwise be free to show in the corners of
  // the 40 by 40 box.
  return (
    <View style={styles.circle}>
      <ShimmerBox>
        <View style={[styles.circle, { backgroundColor: '#606060' }]} />
      </ShimmerBox>
    </View>
  );
}

/** Three shimmering card shapes while a list loads. */
export function ShimmerCardList() {
  // The list has a fixed three entries and does not scroll, so it can sit inside a page that does.
  // Three cards of 148 with two gaps of 10 come to 464, and a margin of 17 follows.
  return (
    <View style={styles.list} testID="shimmer-card-list">
      <FlatList
        scrollEnabled={false}
        data={[0, 1, 2]}
        keyExtractor={(item) => String(item)}
        ItemSeparatorComponent={() => <View style={{ height: 10 }} />}
        renderItem={() => (
          <View style={styles.card}>
            <ShimmerBox>
              <PlaceholderBox height={148} width="100%" borderRadius={8} />
            </ShimmerBox>
          </View>
        )}
      />
    </View>
  );
}

/**
 * A radius of 20 is half of the 40 sides, which makes the square a circle.
 */
const styles = StyleSheet.create({
  circle: { width: 40, height: 40, borderRadius: 20, overflow: 'hidden' },
  list: { marginBottom: 17 },
  card: { borderRadius: 8, overflow: 'hidden' },
});
