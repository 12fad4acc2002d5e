import { lazyModule } from '../views/lazyModule';

/** The promotion media views with their players: a chunk of their own, loaded on first use. */
export const promoMedia = lazyModule(() => import('./PromoMedia'));
