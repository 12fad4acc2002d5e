import { PlaceholderPage } from '@/core/routing/views/PlaceholderPage';

export default function MoreManageAccountSecurityLoginRoute() {
  return <PlaceholderPage view="LinkedDevicesPage" />;
}
