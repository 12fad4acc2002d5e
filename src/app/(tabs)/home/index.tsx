import { useLocalSearchParams } from 'expo-router';

import { useAppRouter } from '@/core/routing/AppRouterContext';
import { textParam } from '@/core/routing/routeParams';
import { PlaceholderPage } from '@/core/routing/views/PlaceholderPage';

export default function HomeRoute() {
  const { tabScrollControllers } = useAppRouter();
  const params = useLocalSearchParams();
  return (
    <PlaceholderPage
      view="HomePage"
      details={{ page: textParam(params, 'page') }}
      scroll={tabScrollControllers[0]}
    />
  );
}
