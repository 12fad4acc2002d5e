import { RouteSourceHolder, RouteSourceType } from './RouteSource';

export enum BundleSheetMode {
  subscribe = 'subscribe',
  sendGift = 'sendGift',
}

export interface BundleSheetRequest {
  bundleId: string;
  mode: BundleSheetMode;
  close: () => void;
}

type Presenter = (request: BundleSheetRequest) => void;

let presenter: Presenter | null = null;

/** The view that shows the bundle sheet registers here (one at a time). */
export function setBundleSheetPresenter(next: Presenter | null): void {
  presenter = next;
}

/** Shows the bundle sheet for a bundle; completes when it is closed. */
export function openBundleSheet(
  bundleId: string,
  source: RouteSourceType,
  mode: BundleSheetMode = BundleSheetMode.subscribe,
): Promise<void> {
  RouteSourceHolder.set(source);
  return new Promise((resolve) => {
    if (!presenter) {
      resolve();
      return;
    }
    presenter({ bundleId, mode, close: resolve });
  });
}

let openShopBundle: string | null = null;

/** The shop's bundle sheet; a second tap on the same bundle while it is open does nothing. */
export async function openShopBundleSheet(bundleId: string): Promise<void> {
  if (openShopBundle === bundleId) return;
  openShopBundle = bundleId;
  try {
    await openBundleSheet(bundleId, RouteSourceType.shop);
  } finally {
    openShopBundle = null;
  }
}
