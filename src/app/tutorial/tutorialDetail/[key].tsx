/*
 * Opens TutorialDetailPage for a URL key, which is passed as tutorialKey because React keeps the
 * prop name key for itself.
 */
import { lazyPage } from '@/shell/pages/lazyPage';
import { useLocalSearchParams } from 'expo-router';

import { textParam } from '@/core/routing/routeParams';

const TutorialDetailPage = lazyPage((pages) => pages.TutorialDetailPage);

export default function TutorialDetailRoute() {
  const params = useLocalSearchParams();
  return <TutorialDetailPage tutorialKey={textParam(params, 'key', '')} />;
}
