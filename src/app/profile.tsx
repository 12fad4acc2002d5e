import { ProfilePage } from '@/features/profile';

export default function ProfileRoute() {
  return <ProfilePage />;
}
