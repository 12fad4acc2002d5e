/*
 * Opens the detail page of the eSIM order named in the path.
 */
import { lazyPage } from '@/shell/pages/lazyPage';
import { useLocalSearchParams } from 'expo-router';

import { textParam } from '@/core/routing/routeParams';

const EsimOrderDetailPage = lazyPage((pages) => pages.EsimOrderDetailPage);

export default function ESimDetailTransactionIdRoute() {
  const params = useLocalSearchParams();
  const transactionId = textParam(params, 'transactionId', '');
  // The key remounts the page when the id changes, so no state carries over between orders.
  return <EsimOrderDetailPage key={transactionId} transactionId={transactionId} />;
}
