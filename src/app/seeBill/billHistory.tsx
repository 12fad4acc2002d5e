import { PlaceholderPage } from '@/core/routing/views/PlaceholderPage';

export default function SeeBillBillHistoryRoute() {
  return <PlaceholderPage view="BillPaymentHistoryPage" />;
}
