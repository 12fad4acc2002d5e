import { useLocalSearchParams } from 'expo-router';

import { textParam } from '@/core/routing/routeParams';
import { PlaceholderPage } from '@/shell/PlaceholderPage';

export default function TutorialTutorialListingTutorialKeyRoute() {
  const params = useLocalSearchParams();
  return (
    <PlaceholderPage
      route="/tutorial/tutorialListing/:tutorialKey"
      details={{
        tutorialKey: textParam(params, 'tutorialKey', ''),
        title: textParam(params, 'title'),
      }}
    />
  );
}
