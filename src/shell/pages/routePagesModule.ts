import { lazyModule } from '@/design/views/lazyModule';

/** In the browser the route pages are a chunk of their own, fetched after the first screen. */
export const routePagesModule = lazyModule(() => import('./routePages'));
