import { PlaceholderPage } from '@/core/routing/views/PlaceholderPage';

export default function MoreSupportFaqRoute() {
  return <PlaceholderPage view="FaqPage" />;
}
