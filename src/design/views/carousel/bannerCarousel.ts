import { lazyModule } from '../lazyModule';

/**
 * The banner carousel with its animation engine: in the browser a chunk of its own, loaded when
 * a carousel is first shown or at idle after the first screen, not at start.
 */
export const bannerCarousel = lazyModule(() => import('./InfiniteBannerCarousel'));
