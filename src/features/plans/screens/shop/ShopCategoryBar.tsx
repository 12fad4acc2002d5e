/*
 * Draws the shop's main categories as tabs and reports taps through `onTap`. The selection belongs
 * to the parent, which passes it in as `selectedCode`; the one state kept here is the bar's width,
 * from which the tiles are sized. The same tiles then go into a sideways scroll view or a fixed
 * row, depending on their count.
 */
import { useState } from 'react';
import { Dimensions, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { CacheImageShape } from '@/design/views/images/CacheImageShape';
import { NetworkImageWithPlaceholder } from '@/design/views/images/NetworkImageWithPlaceholder';
import { usePalette } from '@/design/theme/AppThemeProvider';
import { AppText } from '@/design/theme/AppText';

import type { ShopCategory } from '../../data/shop/models/ShopCategory';
import { categoryTileWidth } from '../../state/shop/shopLayout';

/** The bar of main categories; more than five scroll sideways. */
export function ShopCategoryBar({
  categories,
  selectedCode,
  height,
  onTap,
}: {
  categories: readonly ShopCategory[];
  selectedCode: string | undefined;
  height: number;
  onTap: (category: ShopCategory) => void;
}) {
  const palette = usePalette();
  // The page is as wide as the window until the bar has been laid out.
  const [width, setWidth] = useState(() => Dimensions.get('window').width);
  // Follows the measured width, so the tiles are sized anew when `onLayout` reports a different
  // one, as after a rotation.
  const tile = categoryTileWidth(width, categories.length);
  const tiles = categories.map((category, i) => {
    // The first test keeps a category without a code from matching an undefined `selectedCode`,
    // which would mark every such tile as selected.
    const selected = category.code !== undefined && category.code === selectedCode;
    // The index in the key keeps it unique when codes are missing or repeated: two leading
    // categories without a code get `-0` and `-1`.
    return (
      <Pressable
        key={`${category.code ?? ''}-${i}`}
        accessibilityRole="tab"
        accessibilityState={{ selected }}
        testID={`shop-category-${category.code ?? i}`}
        style={[styles.tile, { width: tile }]}
        onPress={() => onTap(category)}
      >
        <View
          style={[
            styles.icon,
            { backgroundColor: selected ? palette.fillBrand : palette.backgroundSubtle },
          ]}
        >
          <NetworkImageWithPlaceholder
            url={category.iconUrl ?? ''}
            shape={CacheImageShape.circle}
            width={28}
            height={28}
            contentFit="contain"
            tintColor={selected ? palette.iconOnBrand : palette.iconSecondary}
          />
        </View>
        <AppText.small
          maxLines={1}
          overflow="ellipsis"
          weight={selected ? 500 : 400}
          color={selected ? palette.textBrand : palette.textSecondary}
        >
          {category.name ?? ''}
        </AppText.small>
      </Pressable>
    );
  });
  // Two tiles are centred side by side, other counts up to five are spread evenly, and from six on
  // the bar scrolls.
  const count = categories.length;
  return (
    <View
      style={[styles.bar, { height, borderBottomColor: palette.borderPrimary }]}
      onLayout={(e) => setWidth(e.nativeEvent.layout.width)}
      accessibilityRole="tablist"
      testID="shop-category-bar"
    >
      {count > 5 ? (
        <ScrollView horizontal showsHorizontalScrollIndicator={false}>
          {tiles}
        </ScrollView>
      ) : (
        <View style={[styles.row, { justifyContent: count === 2 ? 'center' : 'space-evenly' }]}>
          {tiles}
        </View>
      )}
    </View>
  );
}

/**
 * The icon's radius of 20 is half its side of 40, which makes the background a circle, and the
 * hidden overflow clips the image to it.
 */
const styles = StyleSheet.create({
  bar: { borderBottomWidth: 1, justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
  tile: { alignItems: 'center', gap: 4, paddingHorizontal: 4 },
  icon: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
});
