import { TelvoriaStoresPage } from '@/features/support/screens/pages/TelvoriaStoresPage';

export default function TelvoriaStoreRoute() {
  return <TelvoriaStoresPage />;
}
