import { PlaceholderPage } from '@/shell/PlaceholderPage';

export default function BuyESimHistoryRoute() {
  return <PlaceholderPage view="EsimOrderHistoryPage" />;
}
