import { analyticService } from '@/core/analytics/AnalyticService';
import { QuickPaySaveRequest } from '@/features/topup';
import type { ServiceBundle } from '@/features/usage';

/** The Quick Pay holder's part the favourite uses. */
export interface FavouriteStore {
  add(customerType: string, request: QuickPaySaveRequest): Promise<void>;
  remove(customerType: string, id: number, type?: string): Promise<void>;
}

/** Saves the bundle to Quick Pay, or removes the saved item; logs which it did. */
export function toggleBundleFavourite(
  store: FavouriteStore,
  customerType: string,
  bundle: ServiceBundle,
  saved: { id: number } | undefined,
): void {
  if (saved) void store.remove(customerType, saved.id, 'product');
  else {
    void store.add(
      customerType,
      new QuickPaySaveRequest('product', bundle.title, bundle.charge, {
        deepLink: `/bundle/${bundle.bundleId ?? ''}`,
        bundleId: bundle.bundleId,
      }),
    );
  }
  analyticService().logEvent('ACT_SHOP_BUNDLE_FAVORITE_CLICK', {
    bundleId: bundle.bundleId ?? '',
    status: saved ? 'Removed' : 'Added',
  });
}
