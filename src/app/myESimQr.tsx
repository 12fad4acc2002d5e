import { PlaceholderPage } from '@/core/routing/views/PlaceholderPage';

export default function MyESimQrRoute() {
  return <PlaceholderPage view="MyEsimQrPage" />;
}
