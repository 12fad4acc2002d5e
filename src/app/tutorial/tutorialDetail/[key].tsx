import { useLocalSearchParams } from 'expo-router';

import { textParam } from '@/core/routing/routeParams';
import { TutorialDetailPage } from '@/features/support/screens/tutorials/TutorialDetailPage';

export default function TutorialDetailRoute() {
  const params = useLocalSearchParams();
  return <TutorialDetailPage tutorialKey={textParam(params, 'key', '')} />;
}
