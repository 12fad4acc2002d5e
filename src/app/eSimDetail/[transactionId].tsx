import { useLocalSearchParams } from 'expo-router';

import { textParam } from '@/core/routing/routeParams';
import { EsimOrderDetailPage } from '@/features/esim';

export default function ESimDetailTransactionIdRoute() {
  const params = useLocalSearchParams();
  const transactionId = textParam(params, 'transactionId', '');
  return <EsimOrderDetailPage key={transactionId} transactionId={transactionId} />;
}
