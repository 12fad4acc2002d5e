import { PlaceholderPage } from '@/shell/PlaceholderPage';

export default function QuickPayRoute() {
  return <PlaceholderPage route="/quickPay" />;
}
