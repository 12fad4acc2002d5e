import { PlaceholderPage } from '@/shell/PlaceholderPage';

export default function ProfileRoute() {
  return <PlaceholderPage route="/profile" />;
}
