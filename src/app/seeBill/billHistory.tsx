import { PlaceholderPage } from '@/shell/PlaceholderPage';

export default function SeeBillBillHistoryRoute() {
  return <PlaceholderPage route="/seeBill/billHistory" />;
}
