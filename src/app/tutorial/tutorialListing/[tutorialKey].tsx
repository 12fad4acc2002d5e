/*
 * Opens TutorialListingPage with the tutorialKey segment and the title of the URL; the title is
 * read without a third textParam argument.
 */
import { lazyPage } from '@/shell/pages/lazyPage';
import { useLocalSearchParams } from 'expo-router';

import { textParam } from '@/core/routing/routeParams';

const TutorialListingPage = lazyPage((pages) => pages.TutorialListingPage);

export default function TutorialTutorialListingTutorialKeyRoute() {
  const params = useLocalSearchParams();
  return (
    <TutorialListingPage
      tutorialKey={textParam(params, 'tutorialKey', '')}
      title={textParam(params, 'title')}
    />
  );
}
