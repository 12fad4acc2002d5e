import { useLocalSearchParams } from 'expo-router';

import { homeWifiParams } from '@/core/routing/routeParams';
import { PlaceholderPage } from '@/shell/PlaceholderPage';

export default function HomeWifiListCustomerIdRoute() {
  const params = useLocalSearchParams();
  return (
    <PlaceholderPage
      route="/homeWifiList/:customerId"
      details={{ ...homeWifiParams(params, true) }}
    />
  );
}
