import { PlaceholderPage } from '@/shell/PlaceholderPage';

export default function MoreSupportRoute() {
  return <PlaceholderPage route="/more/support" />;
}
