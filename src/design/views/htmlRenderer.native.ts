import * as HtmlTextModule from './HtmlText';
import { lazyModule } from './lazyModule';

// The phone's bundle is one file: the renderer is there from the start.
export const htmlRenderer = lazyModule(() => Promise.resolve(HtmlTextModule), HtmlTextModule);
