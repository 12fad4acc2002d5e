import { useLocalSearchParams } from 'expo-router';

import { extTutorialType } from '@/core/routing/routeParams';
import { ExtTutorialPage } from '@/features/support/screens/tutorials/ExtTutorialPage';

export default function QuickPayTutorialDetailKeyRoute() {
  const params = useLocalSearchParams();
  return <ExtTutorialPage type={extTutorialType(params)} />;
}
