import { useLocalSearchParams } from 'expo-router';

import { textParam } from '@/core/routing/routeParams';
import { PlaceholderPage } from '@/shell/PlaceholderPage';

export default function ESimDetailTransactionIdRoute() {
  const params = useLocalSearchParams();
  return (
    <PlaceholderPage
      route="/eSimDetail/:transactionId"
      details={{ transactionId: textParam(params, 'transactionId', '') }}
    />
  );
}
