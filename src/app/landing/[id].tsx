import { useLocalSearchParams } from 'expo-router';

import { textParam } from '@/core/routing/routeParams';
import { PlaceholderPage } from '@/shell/PlaceholderPage';

export default function LandingIdRoute() {
  const params = useLocalSearchParams();
  return (
    <PlaceholderPage
      route="/landing/:id"
      details={{ id: textParam(params, 'id', ''), title: textParam(params, 'title') }}
    />
  );
}
