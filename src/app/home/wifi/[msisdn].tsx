import { useLocalSearchParams } from 'expo-router';

import { homeWifiParams } from '@/core/routing/routeParams';
import { PlaceholderPage } from '@/shell/PlaceholderPage';

export default function HomeWifiMsisdnRoute() {
  const params = useLocalSearchParams();
  return (
    <PlaceholderPage route="/home/wifi/:msisdn" details={{ ...homeWifiParams(params, false) }} />
  );
}
