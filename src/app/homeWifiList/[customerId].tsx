/*
 * Opens HomeWifiDetailPage for a customer id taken from homeWifiParams.
 */
import { lazyPage } from '@/shell/pages/lazyPage';
import { useLocalSearchParams } from 'expo-router';

import { homeWifiParams } from '@/core/routing/routeParams';

const HomeWifiDetailPage = lazyPage((pages) => pages.HomeWifiDetailPage);

export default function HomeWifiListCustomerIdRoute() {
  // The true given here must agree with the isCustomer flag below.
  const { id } = homeWifiParams(useLocalSearchParams(), true);
  return <HomeWifiDetailPage id={id} isCustomer />;
}
