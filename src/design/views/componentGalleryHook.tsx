import { buildSettings } from '@/core/config/settings';
import { pushSlideUpPage } from '@/design/layout/pushSlideUpPage';

import { ComponentGalleryPage } from './ComponentGalleryPage';
import { ViewsGalleryPage } from './ViewsGalleryPage';

type GalleryGlobal = { __openComponentGallery?: () => void; __openViewsGallery?: () => void };

/**
 * Outside production builds, lets the browser tests open every shared component on one page
 * over whatever screen is shown. Returns the step that removes the hook.
 */
export function installComponentGalleryHook(): () => void {
  if (buildSettings.production) return () => undefined;
  const target = globalThis as GalleryGlobal;
  target.__openComponentGallery = () => void pushSlideUpPage(<ComponentGalleryPage />);
  target.__openViewsGallery = () => void pushSlideUpPage(<ViewsGalleryPage />);
  return () => {
    delete target.__openComponentGallery;
    delete target.__openViewsGallery;
  };
}
