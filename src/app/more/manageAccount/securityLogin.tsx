import { LinkedDevicesPage } from '@/features/accounts/screens/LinkedDevicesPage';

export default function LinkedDevicesRoute() {
  return <LinkedDevicesPage />;
}
