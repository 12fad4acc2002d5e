import * as sheetFrame from '../feedback/SheetFrame';
import * as autoPlayCarousel from './carousel/AutoPlayCarousel';
import * as bannerCarousel from './carousel/InfiniteBannerCarousel';
import * as zoomableImage from './images/ZoomableImage';

// Every view built on the animation and gesture engines, as one module: in the browser it is one
// chunk loaded on first use. Loaded apart, the views would share the engines through a common
// chunk that the page loads at start.
export { autoPlayCarousel, bannerCarousel, sheetFrame, zoomableImage };
