import { useEffect } from 'react';

import { setBundleSheetPresenter } from '@/core/routing/bundleSheet';
import { showBundleDetailSheet } from '@/features/plans';

/** Presents every bundle the app opens in the bundle detail sheet. */
export function BundleSheetHost() {
  useEffect(() => {
    setBundleSheetPresenter((request) => void showBundleDetailSheet(request));
    return () => setBundleSheetPresenter(null);
  }, []);
  return null;
}
