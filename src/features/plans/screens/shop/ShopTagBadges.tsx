/*
 * Draws a row of small badges over the top right corner of the container that holds it, in the
 * order the tags are given. Each badge takes its background from the tag's own spec and its text
 * colour from that spec resolved for the current theme brightness.
 */
import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import { pickThemedColor } from '@/design/format/BackgroundSpec';
import { useAppTheme } from '@/design/theme/AppThemeProvider';
import { AppText } from '@/design/theme/AppText';
import { argbToColor } from '@/design/theme/color';
import { BackgroundSpecView } from '@/design/views/BackgroundSpecView';

import type { ShopTag } from '../../data/shop/models/ShopCategoryGroup';

/** The badges at an item card's top right corner. */
export function ShopTagBadges({ tags }: { tags: readonly ShopTag[] }) {
  const { brightness } = useAppTheme();
  return (
    <View style={styles.row} testID="shop-tag-badges">
      {tags.map((tag, i) => {
        // A tag may have no background or no text colour. An undefined result falls back to white
        // text below.
        const text = pickThemedColor(tag.background?.textColor, brightness);
        // The index in the key keeps two tags with the same key apart.
        return (
          <BackgroundSpecView key={`${tag.key}-${i}`} spec={tag.background} style={styles.badge}>
            {tag.iconUrl ? (
              <Image source={{ uri: tag.iconUrl }} style={styles.icon} contentFit="contain" />
            ) : null}
            <AppText.small color={text === undefined ? '#FFFFFF' : argbToColor(text)}>
              {tag.title}
            </AppText.small>
          </BackgroundSpecView>
        );
      })}
    </View>
  );
}

/**
 * Absolute positioning takes the row out of the layout, so badges never push the card's content
 * down.
 */
const styles = StyleSheet.create({
  row: { position: 'absolute', top: 0, right: 0, flexDirection: 'row', gap: 4 },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderTopRightRadius: 12,
    borderBottomLeftRadius: 12,
  },
  icon: { width: 12, height: 12 },
});
