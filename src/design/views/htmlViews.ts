import * as blockView from './AppHtmlView';
import * as textView from './HtmlText';

// Every view built on the HTML renderer, as one module: in the browser it is one chunk loaded
// on first use. Loaded apart, the views would share the renderer through a common chunk that the
// page loads at start.
export { blockView, textView };
