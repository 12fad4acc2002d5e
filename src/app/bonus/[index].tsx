import { useLocalSearchParams } from 'expo-router';

import { textParam } from '@/core/routing/routeParams';
import { PlaceholderPage } from '@/shell/PlaceholderPage';

export default function BonusRoute() {
  const params = useLocalSearchParams();
  return (
    <PlaceholderPage route="/bonus/:index" details={{ index: textParam(params, 'index', '0') }} />
  );
}
