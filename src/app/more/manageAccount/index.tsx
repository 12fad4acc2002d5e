import { PlaceholderPage } from '@/core/routing/views/PlaceholderPage';

export default function MoreManageAccountRoute() {
  return <PlaceholderPage view="ManageAccountsPage" />;
}
