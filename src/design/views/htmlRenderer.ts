import { lazyModule } from './lazyModule';

/**
 * The HTML renderer with its parser and CSS engine: in the browser a chunk of its own, loaded
 * with the first HTML text or at idle after the first screen, not at start.
 */
export const htmlRenderer = lazyModule(() => import('./htmlViews').then((views) => views.textView));
