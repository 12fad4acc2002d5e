import * as CarouselModule from './AutoPlayCarousel';
import { lazyModule } from '../lazyModule';

// The phone's bundle is one file: the carousel is there from the start.
export const autoPlayCarousel = lazyModule(() => Promise.resolve(CarouselModule), CarouselModule);
