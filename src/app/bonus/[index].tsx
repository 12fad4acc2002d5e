import { useLocalSearchParams } from 'expo-router';

import { textParam } from '@/core/routing/routeParams';
import { BonusDetailPage } from '@/features/usage';

export default function BonusRoute() {
  const params = useLocalSearchParams();
  return <BonusDetailPage index={textParam(params, 'index', '0')} />;
}
