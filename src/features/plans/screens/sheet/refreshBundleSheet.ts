import { BundleSheetMode } from '@/core/routing/bundleSheet';
import {
  currentAccountOverview,
  currentAccountStatus,
  readCustomerType,
  type OverviewHolder,
} from '@/features/usage';

import type { ServiceBundleDetailController } from '../../state/ServiceBundleDetailController';

/**
 * Loads the sheet's bundle (tested for subscribing in subscribe mode) and, unless it was loaded
 * for this number already, the Quick Pay list; completes when both are done.
 */
export async function refreshBundleSheet(options: {
  detail: ServiceBundleDetailController;
  quickPay: { needsReload(): boolean; load(customerType: string): Promise<void> };
  overview: OverviewHolder;
  msisdn: string;
  bundleId: string;
  mode: BundleSheetMode;
}): Promise<void> {
  const { detail, quickPay, overview, msisdn, bundleId, mode } = options;
  const customerType = readCustomerType(overview);
  await Promise.all([
    detail.fetch(
      bundleId,
      msisdn,
      currentAccountStatus(overview),
      customerType,
      mode === BundleSheetMode.subscribe ? currentAccountOverview(overview) : undefined,
    ),
    quickPay.needsReload() ? quickPay.load(customerType) : Promise.resolve(),
  ]);
}
