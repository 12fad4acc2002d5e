import { useLocalSearchParams } from 'expo-router';

import { textParam } from '@/core/routing/routeParams';
import { EsimProvisioningPage } from '@/features/esim';

export default function ProvisioningEsimTransactionIdRoute() {
  const params = useLocalSearchParams();
  const transactionId = textParam(params, 'transactionId', '');
  return (
    <EsimProvisioningPage
      key={transactionId}
      transactionId={transactionId}
      fromPage={textParam(params, 'fromPage')}
    />
  );
}
