import { useLocalSearchParams } from 'expo-router';

import { textParam } from '@/core/routing/routeParams';
import { PlaceholderPage } from '@/shell/PlaceholderPage';

export default function TutorialTutorialDetailKeyRoute() {
  const params = useLocalSearchParams();
  return (
    <PlaceholderPage
      route="/tutorial/tutorialDetail/:key"
      details={{ key: textParam(params, 'key', '') }}
    />
  );
}
