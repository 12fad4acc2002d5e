/*
 * Builds a market: address for an app's store page and opens it from two update prompts, each
 * logging an analytics event before the app is left.
 */
import { analyticService } from '@/core/analytics/AnalyticService';
import { openExternalUrl } from '@/core/routing/externalLinks';
import { linkSettings } from '@/core/routing/linkSettings';

import type { MaintenanceEntry } from './MaintenanceEntry';

/**
 * The id is percent-encoded so that characters such as "&" cannot add query parameters.
 */
export function storeListingAddress(packageId: string = linkSettings.appPackageId): string {
  return `market://details?id=${encodeURIComponent(packageId)}`;
}

/** The force-update page's "Update Now". */
export async function openStoreForUpdate(entry: MaintenanceEntry | null): Promise<void> {
  analyticService().logEvent('ACT_FORCEUPGRADE_UPDATE', { messageDetail: entry?.title ?? '' });
  await openExternalUrl(storeListingAddress());
}

/** The soft-update prompt's "Update Now". */
export async function openStoreFromSoftUpdate(entry: MaintenanceEntry | null): Promise<void> {
  // Shares its event name with the force-update page; only the detail differs, the message here
  // and the title there.
  analyticService().logEvent('ACT_FORCEUPGRADE_UPDATE', { messageDetail: entry?.message ?? '' });
  await openExternalUrl(storeListingAddress());
}
