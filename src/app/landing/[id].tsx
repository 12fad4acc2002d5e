import { useLocalSearchParams } from 'expo-router';

import { textParam } from '@/core/routing/routeParams';
import { PlaceholderPage } from '@/shell/PlaceholderPage';

export default function LandingIdRoute() {
  const params = useLocalSearchParams();
  return (
    <PlaceholderPage
      view="FiveGLandingPage"
      details={{ id: textParam(params, 'id', ''), title: textParam(params, 'title') }}
    />
  );
}
