import { useLocalSearchParams } from 'expo-router';

import { textParam } from '@/core/routing/routeParams';
import { PlaceholderPage } from '@/core/routing/views/PlaceholderPage';

export default function ESimDetailTransactionIdRoute() {
  const params = useLocalSearchParams();
  return (
    <PlaceholderPage
      view="EsimOrderDetailPage"
      details={{ transactionId: textParam(params, 'transactionId', '') }}
    />
  );
}
