/*
 * Draws grey placeholder shapes in the layout of the shop while its content loads. The chips and
 * the list stand alone so that ShopPage can show them while a category's groups load, and the
 * full-page skeleton puts the same two under a banner and a category row.
 */
import { StyleSheet, View } from 'react-native';

import { usePalette } from '@/design/theme/AppThemeProvider';
import { SkeletonBlock } from '@/design/views/placeholders/PlaceholderBox';

/** The chips of a loading tab strip. */
export function ShopTabChipsSkeleton() {
  return (
    <View style={styles.chips}>
      {[72, 88, 96].map((width, i) => (
        <SkeletonBlock key={i} width={width} height={28} borderRadius={14} />
      ))}
    </View>
  );
}

/** A loading list of item cards. */
export function ShopListSkeleton() {
  // Height 96 and radius 12 are the item card's own minimum height and radius, so the content
  // moves little when real cards replace the blocks.
  return (
    <View style={styles.list} testID="shop-list-skeleton">
      {[0, 1, 2].map((i) => (
        <SkeletonBlock key={i} width="100%" height={96} borderRadius={12} />
      ))}
    </View>
  );
}

/** The shop's shape while nothing is loaded yet. */
export function ShopPageSkeleton() {
  const palette = usePalette();
  // Each category picture is a circle, as its radius of 21 is at least half of its side of 41.
  return (
    <View style={styles.page} testID="shop-page-skeleton">
      <SkeletonBlock width="100%" height={184} />
      <View style={[styles.panel, { backgroundColor: palette.backgroundPrimary }]}>
        <View style={styles.categories}>
          {[0, 1, 2, 3, 4].map((i) => (
            <View key={i} style={styles.category}>
              <SkeletonBlock width={41} height={41} borderRadius={21} />
              <SkeletonBlock width={50} height={12} borderRadius={4} />
            </View>
          ))}
        </View>
        <View style={[styles.divider, { backgroundColor: palette.borderPrimary }]} />
        <ShopTabChipsSkeleton />
        <ShopListSkeleton />
      </View>
    </View>
  );
}

/**
 * The negative margin pulls the panel up over the 184-high banner block, leaving 126 of it in
 * view, and the rounded top corners then show against the banner.
 */
const styles = StyleSheet.create({
  page: { flex: 1, overflow: 'hidden' },
  panel: {
    marginTop: -58,
    borderTopLeftRadius: 32,
    borderTopRightRadius: 32,
    flex: 1,
    paddingTop: 12,
  },
  categories: { flexDirection: 'row', justifyContent: 'space-evenly', paddingVertical: 8 },
  category: { alignItems: 'center', gap: 6 },
  divider: { height: 1 },
  chips: { flexDirection: 'row', gap: 8, paddingHorizontal: 16, paddingVertical: 12 },
  list: { gap: 12, paddingHorizontal: 16 },
});
