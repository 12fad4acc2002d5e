import { PlaceholderPage } from '@/core/routing/views/PlaceholderPage';

export default function AccountdetailRoute() {
  return <PlaceholderPage view="AccountStatusPage" />;
}
