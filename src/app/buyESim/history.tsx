/*
 * Opens the eSIM order history at /buyESim/history, without parameters.
 */
import { lazyPage } from '@/shell/pages/lazyPage';

const EsimOrderHistoryPage = lazyPage((pages) => pages.EsimOrderHistoryPage);

export default function BuyESimHistoryRoute() {
  return <EsimOrderHistoryPage />;
}
