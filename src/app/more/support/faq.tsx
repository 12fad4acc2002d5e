import { PlaceholderPage } from '@/shell/PlaceholderPage';

export default function MoreSupportFaqRoute() {
  return <PlaceholderPage route="/more/support/faq" />;
}
