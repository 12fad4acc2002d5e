import { useLocalSearchParams } from 'expo-router';

import { extTutorialType } from '@/core/routing/routeParams';
import { PlaceholderPage } from '@/shell/PlaceholderPage';

export default function QuickPayTutorialDetailKeyRoute() {
  const params = useLocalSearchParams();
  return <PlaceholderPage view="ExtTutorialPage" details={{ type: extTutorialType(params) }} />;
}
