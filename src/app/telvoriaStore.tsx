/*
 * Serves /telvoriaStore with TelvoriaStoresPage, picked through a lazyPage selector.
 */
import { lazyPage } from '@/shell/pages/lazyPage';

const TelvoriaStoresPage = lazyPage((pages) => pages.TelvoriaStoresPage);

export default function TelvoriaStoreRoute() {
  return <TelvoriaStoresPage />;
}
