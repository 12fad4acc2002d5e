import { PlaceholderPage } from '@/core/routing/views/PlaceholderPage';

export default function LinkPaymentRoute() {
  return <PlaceholderPage view="LinkedPaymentsPage" />;
}
