import { PlaceholderPage } from '@/shell/PlaceholderPage';

export default function HomeGamificationRoute() {
  return <PlaceholderPage route="/home/gamification" />;
}
