/*
 * Serves /profile with ProfilePage, picked through a lazyPage selector.
 */
import { lazyPage } from '@/shell/pages/lazyPage';

const ProfilePage = lazyPage((pages) => pages.ProfilePage);

export default function ProfileRoute() {
  return <ProfilePage />;
}
