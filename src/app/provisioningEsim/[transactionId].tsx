import { useLocalSearchParams } from 'expo-router';

import { textParam } from '@/core/routing/routeParams';
import { PlaceholderPage } from '@/shell/PlaceholderPage';

export default function ProvisioningEsimTransactionIdRoute() {
  const params = useLocalSearchParams();
  return (
    <PlaceholderPage
      route="/provisioningEsim/:transactionId"
      details={{
        transactionId: textParam(params, 'transactionId', ''),
        fromPage: textParam(params, 'fromPage'),
      }}
    />
  );
}
