import { useLocalSearchParams } from 'expo-router';

import { textParam } from '@/core/routing/routeParams';
import { PlaceholderPage } from '@/shell/PlaceholderPage';

export default function ScheduleTopupRoute() {
  const params = useLocalSearchParams();
  return (
    <PlaceholderPage
      route="/scheduleTopup"
      details={{ navigateFrom: textParam(params, 'navigateFrom') }}
    />
  );
}
