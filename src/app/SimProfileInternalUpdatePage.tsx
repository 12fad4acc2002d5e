import { PlaceholderPage } from '@/core/routing/views/PlaceholderPage';

export default function SimProfileInternalUpdatePageRoute() {
  return <PlaceholderPage view="SimProfileUpdatePage" />;
}
