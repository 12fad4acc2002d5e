import { PlaceholderPage } from '@/shell/PlaceholderPage';

export default function SimProfileInternalUpdatePageRoute() {
  return <PlaceholderPage view="SimProfileUpdatePage" />;
}
