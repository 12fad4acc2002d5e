/*
 * Serves /seeBill/billHistory with PaymentHistoryPage, picked through a lazyPage selector.
 */
import { lazyPage } from '@/shell/pages/lazyPage';

const PaymentHistoryPage = lazyPage((pages) => pages.PaymentHistoryPage);

export default function SeeBillBillHistoryRoute() {
  return <PaymentHistoryPage />;
}
