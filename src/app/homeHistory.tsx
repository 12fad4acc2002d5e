import { PlaceholderPage } from '@/core/routing/views/PlaceholderPage';

export default function HomeHistoryRoute() {
  return <PlaceholderPage view="WifiPaymentHistoryPage" />;
}
