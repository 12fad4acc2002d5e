import { useLocalSearchParams } from 'expo-router';

import { textParam } from '@/core/routing/routeParams';
import { TutorialListingPage } from '@/features/support/screens/tutorials/TutorialListingPage';

export default function TutorialTutorialListingTutorialKeyRoute() {
  const params = useLocalSearchParams();
  return (
    <TutorialListingPage
      tutorialKey={textParam(params, 'tutorialKey', '')}
      title={textParam(params, 'title')}
    />
  );
}
