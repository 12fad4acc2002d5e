import { PlaceholderPage } from '@/shell/PlaceholderPage';

export default function HomeHistoryRoute() {
  return <PlaceholderPage route="/homeHistory" />;
}
