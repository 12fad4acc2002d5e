import { useLocalSearchParams } from 'expo-router';

import { webViewParams } from '@/core/routing/routeParams';
import { PlaceholderPage } from '@/core/routing/views/PlaceholderPage';

export default function WebviewRoute() {
  const params = useLocalSearchParams();
  return <PlaceholderPage view="AppWebView" details={{ ...webViewParams(params) }} />;
}
