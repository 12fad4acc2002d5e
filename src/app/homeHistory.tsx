/*
 * Serves /homeHistory with HomeWifiPaymentHistoryPage, picked through a lazyPage selector.
 */
import { lazyPage } from '@/shell/pages/lazyPage';

const HomeWifiPaymentHistoryPage = lazyPage((pages) => pages.HomeWifiPaymentHistoryPage);

export default function HomeHistoryRoute() {
  return <HomeWifiPaymentHistoryPage />;
}
