/*
 * Opens EsimProvisioningPage with the transactionId and fromPage values of the URL.
 */
import { lazyPage } from '@/shell/pages/lazyPage';
import { useLocalSearchParams } from 'expo-router';

import { textParam } from '@/core/routing/routeParams';

const EsimProvisioningPage = lazyPage((pages) => pages.EsimProvisioningPage);

export default function ProvisioningEsimTransactionIdRoute() {
  const params = useLocalSearchParams();
  // This is also the React key, so a changed id remounts the page with fresh state.
  const transactionId = textParam(params, 'transactionId', '');
  return (
    <EsimProvisioningPage
      key={transactionId}
      transactionId={transactionId}
      fromPage={textParam(params, 'fromPage')}
    />
  );
}
