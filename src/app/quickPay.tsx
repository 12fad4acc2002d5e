import { PlaceholderPage } from '@/core/routing/views/PlaceholderPage';

export default function QuickPayRoute() {
  return <PlaceholderPage view="QuickPayPage" />;
}
