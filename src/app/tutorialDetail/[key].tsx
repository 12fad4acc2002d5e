import { useLocalSearchParams } from 'expo-router';

import { textParam } from '@/core/routing/routeParams';
import { PlaceholderPage } from '@/core/routing/views/PlaceholderPage';

export default function TutorialDetailKeyRoute() {
  const params = useLocalSearchParams();
  return (
    <PlaceholderPage view="TutorialDetailPage" details={{ key: textParam(params, 'key', '') }} />
  );
}
