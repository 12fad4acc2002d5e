import { PlaceholderPage } from '@/shell/PlaceholderPage';

export default function HomeGamificationRoute() {
  return <PlaceholderPage view="GamificationPage" />;
}
