import { useLocalSearchParams } from 'expo-router';

import { seeBillParams } from '@/core/routing/routeParams';
import { PlaceholderPage } from '@/shell/PlaceholderPage';

export default function SeeBillRoute() {
  const params = useLocalSearchParams();
  return <PlaceholderPage route="/seeBill" details={{ ...seeBillParams(params) }} />;
}
