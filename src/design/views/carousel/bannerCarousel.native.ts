import * as CarouselModule from './InfiniteBannerCarousel';
import { lazyModule } from '../lazyModule';

// The phone's bundle is one file: the carousel is there from the start.
export const bannerCarousel = lazyModule(() => Promise.resolve(CarouselModule), CarouselModule);
