import { useLocalSearchParams } from 'expo-router';

import { invoiceParams } from '@/core/routing/routeParams';
import { PlaceholderPage } from '@/shell/PlaceholderPage';

export default function BillInvoiceRoute() {
  const params = useLocalSearchParams();
  return <PlaceholderPage route="/billInvoice" details={{ ...invoiceParams(params) }} />;
}
