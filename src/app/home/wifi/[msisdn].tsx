import { useLocalSearchParams } from 'expo-router';

import { homeWifiParams } from '@/core/routing/routeParams';
import { HomeWifiDetailPage } from '@/features/usage';

export default function HomeWifiMsisdnRoute() {
  const { id } = homeWifiParams(useLocalSearchParams(), false);
  return <HomeWifiDetailPage id={id} isCustomer={false} />;
}
