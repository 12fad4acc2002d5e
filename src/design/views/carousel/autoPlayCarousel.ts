import { lazyModule } from '../lazyModule';

/**
 * The auto-playing carousel with its animation engine: in the browser in the animated views' chunk,
 * loaded when a carousel is first shown, not at start.
 */
export const autoPlayCarousel = lazyModule(() =>
  import('../animatedViews').then((views) => views.autoPlayCarousel),
);
