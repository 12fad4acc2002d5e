import { NotificationsPage } from '@/features/profile/screens/notifications/NotificationsPage';

export default function NotificationRoute() {
  return <NotificationsPage />;
}
