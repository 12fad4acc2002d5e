/*
 * Opens WebViewPage from the URL parameters.
 */
import { useLocalSearchParams } from 'expo-router';

import { textParam, webViewParams } from '@/core/routing/routeParams';
import { WebViewPage } from '@/design/webview/WebViewPage';

export default function WebviewRoute() {
  const params = useLocalSearchParams();
  // The ticket comes after the spread, so it overrides one from webViewParams.
  return <WebViewPage {...webViewParams(params)} ticket={textParam(params, 'ticket')} />;
}
