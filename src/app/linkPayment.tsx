import { LinkedPaymentsPage } from '@/features/topup/screens/LinkedPaymentsPage';

export default function LinkPaymentRoute() {
  return <LinkedPaymentsPage />;
}
