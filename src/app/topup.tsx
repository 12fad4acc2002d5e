import { useLocalSearchParams } from 'expo-router';

import { topUpParams } from '@/core/routing/routeParams';
import { PlaceholderPage } from '@/shell/PlaceholderPage';

export default function TopupRoute() {
  const params = useLocalSearchParams();
  return <PlaceholderPage route="/topup" details={{ ...topUpParams(params) }} />;
}
