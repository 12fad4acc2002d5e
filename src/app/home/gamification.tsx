import { PlaceholderPage } from '@/core/routing/views/PlaceholderPage';

export default function HomeGamificationRoute() {
  return <PlaceholderPage view="GamificationPage" />;
}
