import { useLocalSearchParams } from 'expo-router';

import { textParam } from '@/core/routing/routeParams';
import { FiveGLandingPage } from '@/features/esim';

export default function LandingIdRoute() {
  const params = useLocalSearchParams();
  return <FiveGLandingPage id={textParam(params, 'id', '')} title={textParam(params, 'title')} />;
}
