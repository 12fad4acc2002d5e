import { PlaceholderPage } from '@/core/routing/views/PlaceholderPage';

export default function ProfileRoute() {
  return <PlaceholderPage view="ProfilePage" />;
}
