/*
 * Opens BillRoute for /seeBill, passing on just the showPayment value that seeBillParams takes
 * from the URL.
 */
import { lazyPage } from '@/shell/pages/lazyPage';
import { useLocalSearchParams } from 'expo-router';

import { seeBillParams } from '@/core/routing/routeParams';

const BillRoute = lazyPage((pages) => pages.BillRoute);

export default function SeeBillRoute() {
  const { showPayment } = seeBillParams(useLocalSearchParams());
  return <BillRoute showPayment={showPayment} />;
}
