import { useLocalSearchParams } from 'expo-router';

import { textParam } from '@/core/routing/routeParams';
import { PlaceholderPage } from '@/shell/PlaceholderPage';

export default function UsageRoute() {
  const params = useLocalSearchParams();
  return (
    <PlaceholderPage route="/usage" details={{ phoneNumber: textParam(params, 'phoneNumber') }} />
  );
}
