/*
 * Serves /linkPayment with LinkedPaymentsPage, picked through a lazyPage selector.
 */
import { lazyPage } from '@/shell/pages/lazyPage';

const LinkedPaymentsPage = lazyPage((pages) => pages.LinkedPaymentsPage);

export default function LinkPaymentRoute() {
  return <LinkedPaymentsPage />;
}
