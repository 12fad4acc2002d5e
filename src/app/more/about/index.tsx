import { PlaceholderPage } from '@/core/routing/views/PlaceholderPage';

export default function MoreAboutRoute() {
  return <PlaceholderPage view="AboutPage" />;
}
