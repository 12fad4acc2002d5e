import { HomeWifiPaymentHistoryPage } from '@/features/usage';

export default function HomeHistoryRoute() {
  return <HomeWifiPaymentHistoryPage />;
}
