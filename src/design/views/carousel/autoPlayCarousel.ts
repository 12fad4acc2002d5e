import { lazyModule } from '../lazyModule';

/**
 * The auto-playing carousel with its animation engine: in the browser a chunk of its own,
 * loaded when a carousel is first shown, not at start.
 */
export const autoPlayCarousel = lazyModule(() => import('./AutoPlayCarousel'));
