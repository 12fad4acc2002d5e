import { LinkedDevicesPage } from '@/features/auth/screens/LinkedDevicesPage';

export default function LinkedDevicesRoute() {
  return <LinkedDevicesPage />;
}
