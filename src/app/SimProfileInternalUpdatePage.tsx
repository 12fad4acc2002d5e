import { PlaceholderPage } from '@/shell/PlaceholderPage';

export default function SimProfileInternalUpdatePageRoute() {
  return <PlaceholderPage route="/SimProfileInternalUpdatePage" />;
}
