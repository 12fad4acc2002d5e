import { PlaceholderPage } from '@/shell/PlaceholderPage';

export default function PostpaidBlockRoute() {
  return <PlaceholderPage view="PostpaidBlockPage" />;
}
