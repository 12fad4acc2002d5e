import { PlaceholderPage } from '@/shell/PlaceholderPage';

export default function TopupOtherRoute() {
  return <PlaceholderPage route="/topupOther" />;
}
