import { PlaceholderPage } from '@/shell/PlaceholderPage';

export default function BuyESimInternalRoute() {
  return <PlaceholderPage route="/buyESimInternal" />;
}
