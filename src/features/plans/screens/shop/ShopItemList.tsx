/*
 * Lists the items of one tab under group headers and follows an item's link when its card is
 * pressed. Groups, tab code and sort order pass through two layout helpers that yield flat rows,
 * and each row may carry a header to draw above its item. The order lives in the notifier passed
 * in, so a new choice reorders the list without loading the groups again.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { rootContext } from '@/core/routing/AppNavigator';
import { dispatchRedirect } from '@/core/routing/dispatch';
import { RouteSourceType } from '@/core/routing/RouteSource';
import { useNotifier } from '@/core/state/hooks';
import { useL10n } from '@/design/l10n/useL10n';
import { usePalette } from '@/design/theme/AppThemeProvider';
import { AppText } from '@/design/theme/AppText';

import type { ShopCategoryGroup, ShopItem } from '../../data/shop/models/ShopCategoryGroup';
import { logBundleClick } from '../../state/shop/shopEvents';
import { shopListRows, shopTabItems } from '../../state/shop/shopLayout';
import type { ShopModeNotifier } from '../../state/shop/ShopModeNotifier';
import { ShopItemCard } from './ShopItemCard';

/** A shop card's tap: nothing without a link; else the event, then the link. */
function openShopItem(item: ShopItem): void {
  // Returning before the event keeps presses that lead nowhere out of the click log.
  if (!item.redirectData) return;
  logBundleClick(item);
  dispatchRedirect(rootContext(), item.redirectData, { source: RouteSourceType.shop });
}

/** One tab's items in the chosen order, a header wherever the group changes. */
export function ShopItemList({
  groups,
  groupCode,
  mode,
}: {
  groups: readonly ShopCategoryGroup[];
  groupCode: string | undefined;
  mode: ShopModeNotifier;
}) {
  // The subscription lets the plain read of mode.value below follow later choices.
  useNotifier(mode);
  const palette = usePalette();
  const l10n = useL10n();
  const sort = mode.value;
  const rows = useMemo(
    () => shopListRows(shopTabItems(groups, groupCode, sort)),
    [groups, groupCode, sort],
  );
  // The key ends with the position, so an item that turns up twice still gets its own key: the
  // first row might be "DAILY-DATA1GB-0". The header's count is that of the whole group.
  return (
    <View style={styles.list} testID="shop-item-list">
      {rows.map(({ item, header, first }, i) => (
        <View key={`${item.group?.code ?? ''}-${item.code}-${i}`}>
          {header ? (
            <View>
              {first ? null : (
                <View style={[styles.band, { backgroundColor: palette.backgroundSubtle }]} />
              )}
              <View style={styles.header} testID={`shop-group-header-${header.code}`}>
                <AppText.subtitle color={palette.textPrimary}>{header.title}</AppText.subtitle>
                <AppText.caption color={palette.textSecondary}>
                  {l10n.planCount(header.items.length)}
                </AppText.caption>
              </View>
            </View>
          ) : null}
          <View style={styles.card}>
            <ShopItemCard item={item} onPress={() => openShopItem(item)} />
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * The band's margin of -16 cancels the 16 of side padding on ShopPage's body, so the band runs
 * from edge to edge.
 */
const styles = StyleSheet.create({
  list: { paddingBottom: 32 },
  band: { height: 8, marginTop: 12, marginHorizontal: -16 },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingTop: 16,
    paddingBottom: 8,
  },
  card: { paddingVertical: 6 },
});
