import { PlaceholderPage } from '@/shell/PlaceholderPage';

export default function BuyESimHistoryRoute() {
  return <PlaceholderPage route="/buyESim/history" />;
}
