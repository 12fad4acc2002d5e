import { useLocalSearchParams } from 'expo-router';

import { extTutorialType } from '@/core/routing/routeParams';
import { PlaceholderPage } from '@/shell/PlaceholderPage';

export default function QuickPayTutorialDetailKeyRoute() {
  const params = useLocalSearchParams();
  return (
    <PlaceholderPage
      route="/quickPayTutorialDetail/:key"
      details={{ type: extTutorialType(params) }}
    />
  );
}
