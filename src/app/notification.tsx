import { PlaceholderPage } from '@/shell/PlaceholderPage';

export default function NotificationRoute() {
  return <PlaceholderPage route="/notification" />;
}
