import type { ShopItem, ShopItemData } from '../../data/shop/models/ShopCategoryGroup';

/** The shop's orders, in menu order; the name is sent in analytics. */
export enum ShopSort {
  recommendation = 'recommendation',
  priceHighToLow = 'priceHighToLow',
  priceLowToHigh = 'priceLowToHigh',
  dataHighToLow = 'dataHighToLow',
  dataLowToHigh = 'dataLowToHigh',
  validityLongToShort = 'validityLongToShort',
  validityShortToLong = 'validityShortToLong',
}

export const SHOP_SORTS: readonly ShopSort[] = Object.values(ShopSort);

const ORDER_KEYS: Record<ShopSort, [keyof ShopItemData, 1 | -1] | null> = {
  [ShopSort.recommendation]: null,
  [ShopSort.priceHighToLow]: ['price', -1],
  [ShopSort.priceLowToHigh]: ['price', 1],
  [ShopSort.dataHighToLow]: ['data', -1],
  [ShopSort.dataLowToHigh]: ['data', 1],
  [ShopSort.validityLongToShort]: ['validity', -1],
  [ShopSort.validityShortToLong]: ['validity', 1],
};

/** The items in the order; items lacking the order's key are left out. */
export function sortShopItems(items: readonly ShopItem[], sort: ShopSort): readonly ShopItem[] {
  const order = ORDER_KEYS[sort];
  if (!order) return items;
  const [key, direction] = order;
  return items
    .filter((item) => item.sort?.[key] !== undefined)
    .sort((a, b) => direction * (a.sort![key]! - b.sort![key]!));
}
