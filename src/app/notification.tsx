/*
 * Serves /notification with NotificationsPage, picked through a lazyPage selector.
 */
import { lazyPage } from '@/shell/pages/lazyPage';

const NotificationsPage = lazyPage((pages) => pages.NotificationsPage);

export default function NotificationRoute() {
  return <NotificationsPage />;
}
