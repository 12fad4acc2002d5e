import { useLocalSearchParams } from 'expo-router';

import { invoiceParams } from '@/core/routing/routeParams';
import { PlaceholderPage } from '@/core/routing/views/PlaceholderPage';

export default function BillInvoiceRoute() {
  const params = useLocalSearchParams();
  return <PlaceholderPage view="InvoicePage" details={{ ...invoiceParams(params) }} />;
}
