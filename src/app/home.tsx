/*
 * Serves /home with HomePlaceholderPage, imported directly rather than through lazyPage.
 */
import { HomePlaceholderPage } from '@/features/home/screens/HomePlaceholderPage';

export default function HomeRoute() {
  return <HomePlaceholderPage />;
}
