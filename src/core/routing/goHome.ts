import { storeReview, type StoreReviewPort } from '@/core/platform/storeReview';
import type { AppStatusController } from '@/core/status/AppStatusController';

import { rootContext, type ViewContext } from './AppNavigator';
import { goSafetyTo } from './navigation';

let readAppStatus: (() => AppStatusController | null) | null = null;

/** Start-up names the session's app-status holder, which keeps the store-review flag. */
export function setAppStatusReader(reader: (() => AppStatusController | null) | null): void {
  readAppStatus = reader;
}

/**
 * Ends a completed flow on the home tab and, when the back end asks for it, requests the
 * store's review prompt; the back end hears of it only while the calling page is still shown.
 */
export async function goHomeAndRequestReview(
  ctx: ViewContext = rootContext(),
  review: StoreReviewPort = storeReview,
): Promise<void> {
  const appStatus = readAppStatus?.() ?? null;
  const flag = appStatus?.reviewFlag ?? false;
  void goSafetyTo(ctx, '/home');
  if (!flag || !appStatus) return;
  try {
    if (!(await review.isAvailable())) return;
    await review.request();
  } catch {
    return;
  }
  if (ctx.isMounted()) await appStatus.markStoreRated();
}
