import { PlaceholderPage } from '@/shell/PlaceholderPage';

export default function QuickPayRoute() {
  return <PlaceholderPage view="QuickPayPage" />;
}
