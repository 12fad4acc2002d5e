import { PlaceholderPage } from '@/shell/PlaceholderPage';

export default function MyESimQrRoute() {
  return <PlaceholderPage route="/myESimQr" />;
}
