import { PaymentHistoryPage } from '@/features/bills';

export default function SeeBillBillHistoryRoute() {
  return <PaymentHistoryPage />;
}
