import { PlaceholderPage } from '@/core/routing/views/PlaceholderPage';

export default function HomeMyESimQrRoute() {
  return <PlaceholderPage view="MyEsimQrPage" />;
}
