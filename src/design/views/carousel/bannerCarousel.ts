import { lazyModule } from '../lazyModule';

/**
 * The banner carousel with its animation engine: in the browser part of the animated views'
 * chunk, loaded when a carousel is first shown or at idle after the first screen, not at start.
 */
export const bannerCarousel = lazyModule(() =>
  import('../animatedViews').then((views) => views.bannerCarousel),
);
