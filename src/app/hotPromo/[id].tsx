import { useLocalSearchParams } from 'expo-router';

import { textParam } from '@/core/routing/routeParams';
import { HotPromoDetailPage } from '@/features/home/screens/promos/HotPromoDetailPage';

export default function HotPromoIdRoute() {
  const params = useLocalSearchParams();
  return <HotPromoDetailPage id={textParam(params, 'id', '')} />;
}
