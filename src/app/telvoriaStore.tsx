import { PlaceholderPage } from '@/shell/PlaceholderPage';

export default function TelvoriaStoreRoute() {
  return <PlaceholderPage route="/telvoriaStore" />;
}
