import { useLocalSearchParams } from 'expo-router';

import { textParam } from '@/core/routing/routeParams';
import { PlaceholderPage } from '@/shell/PlaceholderPage';

export default function PlanDetailIdRoute() {
  const params = useLocalSearchParams();
  return <PlaceholderPage route="/planDetail/:id" details={{ id: textParam(params, 'id') }} />;
}
