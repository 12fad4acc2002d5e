import { PlaceholderPage } from '@/core/routing/views/PlaceholderPage';

export default function TelvoriaStoreRoute() {
  return <PlaceholderPage view="TelvoriaStoresPage" />;
}
