/*
 * Draws one pressable card for a shop item and hands the press to its caller. The colours are
 * settled first: an item's own background may bring text and border colours for the current
 * brightness, and the theme palette stands in where it brings none. The chosen text colour then
 * runs through the name, data cells, price and glyph, while a faded form of it serves the
 * description and dividers.
 */
import { Image } from 'expo-image';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppIcon } from '@/design/controls/AppIcon';
import { pickThemedColor } from '@/design/format/BackgroundSpec';
import { formatDollars } from '@/design/format/money';
import { useAppTheme } from '@/design/theme/AppThemeProvider';
import { AppText } from '@/design/theme/AppText';
import { argbToColor, fadeColor } from '@/design/theme/color';
import { AppHtmlText } from '@/design/views/AppHtmlText';
import { BackgroundSpecView } from '@/design/views/BackgroundSpecView';

import type { ShopItem } from '../../data/shop/models/ShopCategoryGroup';
import { itemTrailingGlyph } from '../../state/shop/shopLayout';
import { ShopTagBadges } from './ShopTagBadges';

/** One catalogue item: name, data line, description, price; the shop and gift lists share it. */
export function ShopItemCard({ item, onPress }: { item: ShopItem; onPress: () => void }) {
  const { palette, brightness } = useAppTheme();
  // Turned on by the picture's onError and never turned back, so a picture that fails to load
  // leaves the layout instead of holding an empty 24-high gap.
  const [imageFailed, setImageFailed] = useState(false);
  const background = item.background;
  // An item without a background asks with undefined here. The result is compared with undefined
  // rather than tested for truth, so a falsy colour value still counts as given.
  const themedText = pickThemedColor(background?.textColor, brightness);
  const text = themedText === undefined ? palette.textPrimary : argbToColor(themedText);
  const faded = fadeColor(text, 0.6);
  const themedBorder = pickThemedColor(background?.border, brightness);
  // Border and text fall back separately: a background that sets only a text colour still gets the
  // palette's border.
  const border = themedBorder === undefined ? palette.borderPrimary : argbToColor(themedBorder);
  // The palette surface is used only when the item has no background of its own. Data cells after
  // the first get a divider in front and a lighter weight, so ['1 GB', '7 days'] shows as a bold
  // "1 GB", a line, then "7 days". A description containing '<p' goes to the HTML view; other text
  // is cut at two lines.
  return (
    <Pressable
      accessibilityRole="button"
      testID={`shop-item-${item.code}`}
      onPress={onPress}
      android_ripple={{ color: fadeColor(text, 0.1) }}
    >
      <BackgroundSpecView
        spec={background}
        style={[
          styles.card,
          { borderColor: border, backgroundColor: background ? undefined : palette.surface1 },
        ]}
      >
        <View style={styles.left}>
          <AppText.body weight={500} color={text}>
            {item.name}
          </AppText.body>
          {item.datas.length > 0 ? (
            <View style={styles.datas}>
              {item.datas.map((data, i) => (
                <View key={i} style={styles.dataCell}>
                  {i > 0 ? <View style={[styles.divider, { backgroundColor: faded }]} /> : null}
                  <AppText.body weight={i === 0 ? 500 : 300} color={text}>
                    {data}
                  </AppText.body>
                </View>
              ))}
            </View>
          ) : null}
          {item.description !== '' ? (
            item.description.includes('<p') ? (
              <AppHtmlText text={item.description} color={faded} />
            ) : (
              <AppText.small color={faded} maxLines={2} overflow="ellipsis">
                {item.description}
              </AppText.small>
            )
          ) : null}
          {item.descriptionImage && !imageFailed ? (
            <Image
              source={{ uri: item.descriptionImage }}
              style={styles.descriptionImage}
              contentFit="contain"
              onError={() => setImageFailed(true)}
            />
          ) : null}
        </View>
        <View style={styles.right}>
          <AppText.body weight={500} color={text}>
            {formatDollars(item.price)}
          </AppText.body>
          <AppIcon
            codePoint={itemTrailingGlyph(item.redirectData)}
            size={18}
            color={text}
            testID={`shop-item-glyph-${itemTrailingGlyph(item.redirectData)}`}
          />
        </View>
        {item.tags && item.tags.length > 0 ? <ShopTagBadges tags={item.tags} /> : null}
      </BackgroundSpecView>
    </Pressable>
  );
}

/**
 * The left column's flex: 1 gives it the width that the price and glyph leave over.
 */
const styles = StyleSheet.create({
  card: {
    minHeight: 96,
    borderRadius: 12,
    borderWidth: 1,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 16,
    gap: 12,
  },
  left: { flex: 1, gap: 4, justifyContent: 'center' },
  datas: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  dataCell: { flexDirection: 'row', alignItems: 'center' },
  divider: { width: 1, height: 15, marginHorizontal: 8 },
  descriptionImage: { height: 24, width: 120 },
  right: { flexDirection: 'row', alignItems: 'center', gap: 4 },
});
