/*
 * Serves /hotPromoListing with HotPromoListingPage, picked through a lazyPage selector.
 */
import { lazyPage } from '@/shell/pages/lazyPage';

const HotPromoListingPage = lazyPage((pages) => pages.HotPromoListingPage);

export default function HotPromoListingRoute() {
  return <HotPromoListingPage />;
}
