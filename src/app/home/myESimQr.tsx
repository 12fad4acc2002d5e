import { PlaceholderPage } from '@/shell/PlaceholderPage';

export default function HomeMyESimQrRoute() {
  return <PlaceholderPage route="/home/myESimQr" />;
}
