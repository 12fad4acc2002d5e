/*
 * Turns taps in the shop into analytics events, one function per event, and hands them to the
 * shared analytics service. Missing codes and redirect values get a substitute, so their keys
 * still go out.
 */
import { analyticService } from '@/core/analytics/AnalyticService';

import type { ShopBanner } from '../../data/shop/models/ShopBanner';
import type { ShopItem } from '../../data/shop/models/ShopCategoryGroup';
import type { ShopSort } from './ShopSort';

export function logMainCategoryClick(code: string | undefined): void {
  analyticService().logEvent('ACT_SHOP_MAIN_CATEGORY_CLICK', { mainCategoryCode: code ?? '' });
}

export function logSubCategoryClick(groupCode: string | undefined): void {
  // No group is the "All" tab, hence 'all' and not an empty code.
  analyticService().logEvent('ACT_SHOP_SUB_CATEGORY_CLICK', {
    subCategoryCode: groupCode ?? 'all',
  });
}

/**
 * Sends the enum's string value, so changing one in ShopSort changes the reported data.
 */
export function logFilterClick(sort: ShopSort): void {
  analyticService().logEvent('ACT_SHOP_FILTER_CLICK', { filter: sort });
}

/**
 * Only the tags' keys are sent; an item without tags gives an empty list.
 */
export function logBundleClick(item: ShopItem): void {
  analyticService().logEvent('ACT_SHOP_BUNDLE_CLICK', {
    bundleId: item.code,
    bundlePrice: item.price,
    badge: (item.tags ?? []).map((tag) => tag.key),
  });
}

export function logBannerClick(banner: ShopBanner, order: number): void {
  analyticService().logEvent('ACT_SHOP_PROMOTION_BANNER_CLICK', {
    promotionId: banner.id,
    redirectAction: banner.redirectData?.action ?? '',
    redirectData: banner.redirectData?.data ?? '',
    bannerOrder: order,
  });
}
