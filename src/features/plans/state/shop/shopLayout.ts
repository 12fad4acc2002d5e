import { RedirectAction, type RedirectData } from '@/core/routing/RedirectData';

import type { ShopCategoryGroup, ShopItem } from '../../data/shop/models/ShopCategoryGroup';
import { sortShopItems, type ShopSort } from './ShopSort';

/** Banner height = page width / this (375 to 184). */
export const BANNER_ASPECT_RATIO = 2.0380434782608696;
export const CATEGORY_BAR_HEIGHT = 80;
export const TAB_BAR_HEIGHT = 94;
export const SHORT_TAB_BAR_HEIGHT = 47;

export interface ShopHeaderHeights {
  categoryBarHeight: number;
  tabBarHeight: number;
  headerHeight: number;
  /** How far the bars' panel overlaps the bottom of the banner. */
  overlapHeight: number;
}

/** The bars' heights; `groupCount` is none while the category's groups load. */
export function shopHeaderHeights(
  categoryCount: number,
  groupCount: number | undefined,
): ShopHeaderHeights {
  const categoryBarHeight = categoryCount === 1 ? 0 : CATEGORY_BAR_HEIGHT;
  const tabBarHeight =
    groupCount !== undefined && groupCount < 2 ? SHORT_TAB_BAR_HEIGHT : TAB_BAR_HEIGHT;
  const headerHeight = categoryBarHeight + tabBarHeight;
  return { categoryBarHeight, tabBarHeight, headerHeight, overlapHeight: headerHeight / 3 };
}

/** Whether the category has an "All" tab before its group tabs. */
export function hasAllTab(groups: readonly ShopCategoryGroup[]): boolean {
  return groups.length >= 2;
}

/** The tab to select first: the route's group (after "All"), else the first tab. */
export function initialShopTab(
  groups: readonly ShopCategoryGroup[],
  groupId: string | undefined,
): number {
  if (groupId === undefined) return 0;
  const found = groups.findIndex((group) => group.code === groupId);
  if (found < 0) return 0;
  return found + (hasAllTab(groups) ? 1 : 0);
}

/** The group code a tab stands for; none for "All". */
export function groupCodeOfTab(
  groups: readonly ShopCategoryGroup[],
  index: number,
): string | undefined {
  if (!hasAllTab(groups)) return groups[index]?.code;
  return index === 0 ? undefined : groups[index - 1]?.code;
}

/** Width of one category tile in the bar's available width. */
export function categoryTileWidth(available: number, count: number): number {
  if (count < 5) return available / 4;
  if (count === 5) return available / 5;
  return available / 5.5;
}

/** The items a tab lists, in the chosen order; `groupCode` none is the "All" tab. */
export function shopTabItems(
  groups: readonly ShopCategoryGroup[],
  groupCode: string | undefined,
  sort: ShopSort,
): readonly ShopItem[] {
  const candidates =
    groupCode === undefined
      ? groups.flatMap((group) => group.items)
      : (groups.find((group) => group.code === groupCode)?.items ?? []);
  return sortShopItems(candidates, sort);
}

export interface ShopListRow {
  item: ShopItem;
  /** The group whose header comes before this row, when it starts a new run of a group. */
  header?: ShopCategoryGroup;
  first: boolean;
}

/** Rows of a list, with a group header wherever the group changes from the row before. */
export function shopListRows(items: readonly ShopItem[]): ShopListRow[] {
  return items.map((item, i) => {
    const previous = i === 0 ? undefined : items[i - 1];
    const starts = previous === undefined || previous.group?.code !== item.group?.code;
    return { item, header: starts ? item.group : undefined, first: i === 0 };
  });
}

export const EXTERNAL_LINK_GLYPH = 59713;
export const CHEVRON_GLYPH = 59435;

/** The card's trailing glyph: an external mark for links that leave the app. */
export function itemTrailingGlyph(redirect: RedirectData | undefined): number {
  const action = redirect?.action;
  return action === RedirectAction.externalDeeplink || action === RedirectAction.externalWeblink
    ? EXTERNAL_LINK_GLYPH
    : CHEVRON_GLYPH;
}
