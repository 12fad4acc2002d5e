import { useEffect } from 'react';

import { setBundleSheetPresenter } from '@/core/routing/bundleSheet';

import { prefetchRoutePages } from './pages/lazyPage';

/**
 * Presents every bundle the app opens in the bundle detail sheet. The sheet comes with the
 * route pages: a bundle is opened from one of them, so it is there by then.
 */
export function BundleSheetHost() {
  useEffect(() => {
    setBundleSheetPresenter(
      (request) =>
        void prefetchRoutePages().then(
          (pages) => pages.showBundleDetailSheet(request),
          () => undefined,
        ),
    );
    return () => setBundleSheetPresenter(null);
  }, []);
  return null;
}
