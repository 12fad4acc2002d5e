import { PlaceholderPage } from '@/core/routing/views/PlaceholderPage';

export default function MoreSupportRoute() {
  return <PlaceholderPage view="ContactUsPage" />;
}
