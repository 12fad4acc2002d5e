/*
 * Renders the gift catalogue as one vertical scroll of titled groups, each with an item count and
 * a column of cards. The groups arrive as a prop; nothing is fetched or kept here. A card's tap
 * goes through openGift to the redirect dispatcher, which works from the root context and so needs
 * nothing from this component.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { rootContext } from '@/core/routing/AppNavigator';
import { dispatchRedirect } from '@/core/routing/dispatch';
import { useL10n } from '@/design/l10n/useL10n';
import { usePalette } from '@/design/theme/AppThemeProvider';
import { AppText } from '@/design/theme/AppText';

import type { ShopCategoryGroup, ShopItem } from '../../data/shop/models/ShopCategoryGroup';
import { ShopItemCard } from '../shop/ShopItemCard';

/** A gift card's tap: its link, with no source and no event. */
function openGift(item: ShopItem): void {
  // An item without redirectData still gets a pressable card, but its tap ends here.
  if (item.redirectData) dispatchRedirect(rootContext(), item.redirectData);
}

/** Group sections of the gift catalogue, clear of the tab strip laid over their top. */
export function GiftGroupList({ groups }: { groups: readonly ShopCategoryGroup[] }) {
  // The keys below join code and position, so two groups or items sharing a code stay distinct to
  // React. The band precedes each group but the first: three groups get two bands.
  const palette = usePalette();
  const l10n = useL10n();
  return (
    <ScrollView contentContainerStyle={styles.list} testID="gift-group-list">
      {groups.map((group, i) => (
        <View key={`${group.code}-${i}`}>
          {i > 0 ? (
            <View style={[styles.band, { backgroundColor: palette.backgroundSubtle }]} />
          ) : null}
          <View style={styles.section} testID={`gift-group-${group.code}`}>
            <View style={styles.header}>
              <AppText.subtitle color={palette.textPrimary}>{group.title}</AppText.subtitle>
              <AppText.body color={palette.textSecondary}>
                {l10n.planCount(group.items.length)}
              </AppText.body>
            </View>
            <View style={styles.items}>
              {group.items.map((item, j) => (
                <ShopItemCard
                  key={`${item.code}-${j}`}
                  item={item}
                  onPress={() => openGift(item)}
                />
              ))}
            </View>
          </View>
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * The 64 is padding of the scrolled content, so it moves away with the list.
 */
const styles = StyleSheet.create({
  list: { paddingTop: 64 },
  band: { height: 8 },
  section: { paddingHorizontal: 16, paddingTop: 32, paddingBottom: 24 },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: 8,
  },
  items: { gap: 12 },
});
