import { useLocalSearchParams } from 'expo-router';

import { textParam } from '@/core/routing/routeParams';
import { ScheduleListPage } from '@/features/schedule';

export default function ScheduleTopupRoute() {
  const params = useLocalSearchParams();
  return <ScheduleListPage navigateFrom={textParam(params, 'navigateFrom', '')} />;
}
