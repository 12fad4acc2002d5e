import { lazyModule } from '@/design/views/lazyModule';

import * as routePages from './routePages';

/** The phone's bundle holds every page: they are there from the start. */
export const routePagesModule = lazyModule(() => Promise.resolve(routePages), routePages);
