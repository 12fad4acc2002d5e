import { PlaceholderPage } from '@/shell/PlaceholderPage';

export default function BuyESimRoute() {
  return <PlaceholderPage route="/buyESim" />;
}
