import { PlaceholderPage } from '@/shell/PlaceholderPage';

export default function GiftRoute() {
  return <PlaceholderPage route="/gift" />;
}
