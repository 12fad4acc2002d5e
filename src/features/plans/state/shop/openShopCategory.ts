import type { ViewContext } from '@/core/routing/AppNavigator';
import { goSafetyTo } from '@/core/routing/navigation';

/** The shop location of a category and group; "refresh" in whole seconds makes it new. */
export function shopCategoryLocation(
  { categoryId, groupId }: { categoryId?: string; groupId?: string },
  nowMs: number,
): string {
  // The codes come from the server: encoded, so one cannot add or change query keys.
  const parts: string[] = [];
  if (categoryId !== undefined) parts.push(`categoryId=${encodeURIComponent(categoryId)}`);
  if (groupId !== undefined) parts.push(`groupId=${encodeURIComponent(groupId)}`);
  parts.push(`refresh=${Math.floor(nowMs / 1000)}`);
  return `/shop?${parts.join('&')}`;
}

/** Opens the shop tab at a category and group, in place of the current location. */
export function openShopCategory(
  ctx: ViewContext,
  target: { categoryId?: string; groupId?: string },
  now: () => number = Date.now,
): Promise<void> {
  return goSafetyTo(ctx, shopCategoryLocation(target, now()));
}
