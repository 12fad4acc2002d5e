import { useLocalSearchParams } from 'expo-router';

import { textParam } from '@/core/routing/routeParams';
import { PlanDetailPage } from '@/features/plans';

export default function PlanDetailIdRoute() {
  return <PlanDetailPage id={textParam(useLocalSearchParams(), 'id', '')} />;
}
