import * as AppHtmlViewModule from './AppHtmlView';
import { lazyModule } from './lazyModule';

// The phone's bundle is one file: the view is there from the start.
export const htmlViewModule = lazyModule(
  () => Promise.resolve(AppHtmlViewModule),
  AppHtmlViewModule,
);
