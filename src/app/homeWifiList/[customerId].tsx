import { useLocalSearchParams } from 'expo-router';

import { homeWifiParams } from '@/core/routing/routeParams';
import { HomeWifiDetailPage } from '@/features/usage';

export default function HomeWifiListCustomerIdRoute() {
  const { id } = homeWifiParams(useLocalSearchParams(), true);
  return <HomeWifiDetailPage id={id} isCustomer />;
}
