import { useLocalSearchParams } from 'expo-router';

import { seeBillParams } from '@/core/routing/routeParams';
import { PlaceholderPage } from '@/core/routing/views/PlaceholderPage';

export default function SeeBillRoute() {
  const params = useLocalSearchParams();
  return <PlaceholderPage view="BillPage" details={{ ...seeBillParams(params) }} />;
}
