import { PlaceholderPage } from '@/shell/PlaceholderPage';

export default function HomeMyESimQrRoute() {
  return <PlaceholderPage view="MyEsimQrPage" />;
}
