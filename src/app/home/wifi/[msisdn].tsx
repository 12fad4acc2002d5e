/*
 * Opens HomeWifiDetailPage with the id from homeWifiParams.
 */
import { lazyPage } from '@/shell/pages/lazyPage';
import { useLocalSearchParams } from 'expo-router';

import { homeWifiParams } from '@/core/routing/routeParams';

const HomeWifiDetailPage = lazyPage((pages) => pages.HomeWifiDetailPage);

export default function HomeWifiMsisdnRoute() {
  // The false given here must agree with the isCustomer={false} below.
  const { id } = homeWifiParams(useLocalSearchParams(), false);
  return <HomeWifiDetailPage id={id} isCustomer={false} />;
}
