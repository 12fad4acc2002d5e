import { useEffect } from 'react';

import { prefetchSheets } from '@/design/feedback/sheets';
import { htmlRenderer } from '@/design/views/AppHtmlText';
import { bannerCarousel } from '@/design/views/carousel/bannerCarousel';
import { prefetchRoutePages } from '@/shell/pages/lazyPage';

// Views and pages kept off the start-up path, fetched once the first screen is up so their
// first use has no wait. A failed fetch is tried again when the view is first shown.
const HEAVY_VIEWS: (() => Promise<unknown>)[] = [
  prefetchRoutePages,
  prefetchSheets,
  htmlRenderer.prefetch,
  bannerCarousel.prefetch,
];

type IdleGlobal = {
  requestIdleCallback?: (run: () => void, options?: { timeout: number }) => number;
  cancelIdleCallback?: (handle: number) => void;
};

/** Mounted with the first screen: loads the heavy views when the app is next idle. */
export function IdlePrefetch() {
  useEffect(() => {
    const run = () => HEAVY_VIEWS.forEach((load) => void load().catch(() => undefined));
    const idle = globalThis as IdleGlobal;
    if (idle.requestIdleCallback && idle.cancelIdleCallback) {
      const handle = idle.requestIdleCallback(run, { timeout: 2000 });
      return () => idle.cancelIdleCallback?.(handle);
    }
    const timer = setTimeout(run, 500);
    return () => clearTimeout(timer);
  }, []);
  return null;
}
