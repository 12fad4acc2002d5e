/*
 * Opens ScheduleListPage for /scheduleTopup and passes on the navigateFrom query value, read with
 * textParam, as a prop.
 */
import { lazyPage } from '@/shell/pages/lazyPage';
import { useLocalSearchParams } from 'expo-router';

import { textParam } from '@/core/routing/routeParams';

const ScheduleListPage = lazyPage((pages) => pages.ScheduleListPage);

export default function ScheduleTopupRoute() {
  const params = useLocalSearchParams();
  return <ScheduleListPage navigateFrom={textParam(params, 'navigateFrom', '')} />;
}
