import { lazyModule } from './lazyModule';

/** The block HTML view rides on the HTML renderer: in the browser it loads on demand too. */
export const htmlViewModule = lazyModule(() =>
  import('./htmlViews').then((views) => views.blockView),
);
