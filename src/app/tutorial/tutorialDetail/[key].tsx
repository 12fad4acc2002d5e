import { useLocalSearchParams } from 'expo-router';

import { textParam } from '@/core/routing/routeParams';
import { PlaceholderPage } from '@/shell/PlaceholderPage';

export default function TutorialTutorialDetailKeyRoute() {
  const params = useLocalSearchParams();
  return (
    <PlaceholderPage view="TutorialDetailPage" details={{ key: textParam(params, 'key', '') }} />
  );
}
