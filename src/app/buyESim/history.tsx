import { PlaceholderPage } from '@/core/routing/views/PlaceholderPage';

export default function BuyESimHistoryRoute() {
  return <PlaceholderPage view="EsimOrderHistoryPage" />;
}
