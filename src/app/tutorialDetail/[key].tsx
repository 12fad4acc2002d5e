/*
 * Shows a PlaceholderPage for /tutorialDetail/:key, handing it the route pattern and the key read
 * from the URL.
 */
import { useLocalSearchParams } from 'expo-router';

import { textParam } from '@/core/routing/routeParams';
import { PlaceholderPage } from '@/shell/PlaceholderPage';

export default function TutorialDetailKeyRoute() {
  const params = useLocalSearchParams();
  return (
    <PlaceholderPage route="/tutorialDetail/:key" details={{ key: textParam(params, 'key', '') }} />
  );
}
