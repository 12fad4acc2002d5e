/*
 * Shows a PlaceholderPage for /home/hotPromo/:id, handing it the route pattern and the id read
 * from the URL.
 */
import { useLocalSearchParams } from 'expo-router';

import { textParam } from '@/core/routing/routeParams';
import { PlaceholderPage } from '@/shell/PlaceholderPage';

export default function HomeHotPromoIdRoute() {
  const params = useLocalSearchParams();
  return (
    <PlaceholderPage route="/home/hotPromo/:id" details={{ id: textParam(params, 'id', '') }} />
  );
}
