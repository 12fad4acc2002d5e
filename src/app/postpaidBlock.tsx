import { PlaceholderPage } from '@/core/routing/views/PlaceholderPage';

export default function PostpaidBlockRoute() {
  return <PlaceholderPage view="PostpaidBlockPage" />;
}
