/*
 * Passes the id and title of the URL to FiveGLandingPage; only the id read gives textParam a third
 * argument.
 */
import { lazyPage } from '@/shell/pages/lazyPage';
import { useLocalSearchParams } from 'expo-router';

import { textParam } from '@/core/routing/routeParams';

const FiveGLandingPage = lazyPage((pages) => pages.FiveGLandingPage);

export default function LandingIdRoute() {
  const params = useLocalSearchParams();
  return <FiveGLandingPage id={textParam(params, 'id', '')} title={textParam(params, 'title')} />;
}
