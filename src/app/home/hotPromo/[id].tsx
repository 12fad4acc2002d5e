import { useLocalSearchParams } from 'expo-router';

import { textParam } from '@/core/routing/routeParams';
import { PlaceholderPage } from '@/core/routing/views/PlaceholderPage';

export default function HomeHotPromoIdRoute() {
  const params = useLocalSearchParams();
  return (
    <PlaceholderPage view="HotPromoDetailPage" details={{ id: textParam(params, 'id', '') }} />
  );
}
