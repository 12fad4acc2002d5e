import { PlaceholderPage } from '@/core/routing/views/PlaceholderPage';

export default function TopupOtherRoute() {
  return <PlaceholderPage view="TopUpForOthersPage" />;
}
