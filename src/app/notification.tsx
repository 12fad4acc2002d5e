import { PlaceholderPage } from '@/core/routing/views/PlaceholderPage';

export default function NotificationRoute() {
  return <PlaceholderPage view="NotificationsPage" />;
}
