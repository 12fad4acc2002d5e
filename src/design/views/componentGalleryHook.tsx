import { pushSlideUpPage } from '@/design/layout/pushSlideUpPage';

type GalleryGlobal = { __openComponentGallery?: () => void; __openViewsGallery?: () => void };

let installHook = (): (() => void) => () => undefined;

// Decided when the bundle is built: in a production build the test is a constant and the whole
// branch, and with it the galleries' chunk, is dropped before the module graph is made.
if (process.env.EXPO_PUBLIC_PRODUCTION !== 'true') {
  installHook = () => {
    const target = globalThis as GalleryGlobal;
    // The galleries draw every shared view; they load only when a test opens one.
    target.__openComponentGallery = () =>
      void import('./galleryPages').then(({ ComponentGalleryPage }) =>
        pushSlideUpPage(<ComponentGalleryPage />),
      );
    target.__openViewsGallery = () =>
      void import('./galleryPages').then(({ ViewsGalleryPage }) =>
        pushSlideUpPage(<ViewsGalleryPage />),
      );
    return () => {
      delete target.__openComponentGallery;
      delete target.__openViewsGallery;
    };
  };
}

/**
 * Outside production builds, lets the browser tests open every shared component on one page
 * over whatever screen is shown. Returns the step that removes the hook.
 */
export function installComponentGalleryHook(): () => void {
  return installHook();
}
