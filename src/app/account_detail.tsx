import { PlaceholderPage } from '@/shell/PlaceholderPage';

export default function AccountdetailRoute() {
  return <PlaceholderPage view="AccountStatusPage" />;
}
