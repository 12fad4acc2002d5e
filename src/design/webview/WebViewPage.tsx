import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { openExternalUrl } from '@/core/routing/externalLinks';
import { parseAddress } from '@/core/routing/location';
import { useGuardPassed } from '@/core/routing/useGuardPassed';
import { redeemWebViewTicket } from '@/core/routing/webViewTickets';
import { useTexts } from '@/design/l10n/useTexts';
import { closeCurrentRoute } from '@/design/layout/routeCallbacks';
import { AppText } from '@/design/theme/AppText';
import { usePalette } from '@/design/theme/AppThemeProvider';

import { AppWebView } from './AppWebView';
import { webLinkSettings } from './webLinkSettings';
import { webViewEntryDecision } from './webViewEntry';
import { webViewTexts } from './webViewTexts';

/**
 * The "/webview" page. Addresses the app opened itself (with their ticket) show inside the
 * app; an address an outside link brought shows only from an allow-listed host, any other
 * goes to the outside-link gate. Nothing loads or opens before the route guard has let the
 * page's own location through.
 */
export function WebViewPage({
  url,
  title,
  tvTitle,
  ticket,
}: {
  url: string;
  title?: string;
  tvTitle?: string;
  ticket?: string;
}) {
  const [decision] = useState(() =>
    webViewEntryDecision(url, redeemWebViewTicket(ticket, url), webLinkSettings()),
  );
  const passed = useGuardPassed(
    useCallback((location: string) => isWebViewLocationFor(location, url), [url]),
  );
  const handedOut = useRef(false);
  useEffect(() => {
    if (!passed || decision !== 'systemBrowser' || handedOut.current) return;
    handedOut.current = true;
    void openExternalUrl(url).finally(closeCurrentRoute);
  }, [passed, decision, url]);
  if (!passed) return <Waiting />;
  if (decision === 'inApp') return <AppWebView url={url} title={title} tvTitle={tvTitle} />;
  return <OpenedOutside />;
}

function isWebViewLocationFor(location: string, url: string): boolean {
  const { path, query } = parseAddress(location);
  return path === '/webview' && query.url === url;
}

function Waiting() {
  const palette = usePalette();
  return <View style={[styles.fill, { backgroundColor: palette.backgroundPrimary }]} />;
}

function OpenedOutside() {
  const palette = usePalette();
  const texts = useTexts(webViewTexts);
  return (
    <View style={[styles.centre, { backgroundColor: palette.backgroundPrimary }]}>
      <AppText.body color={palette.textSecondary}>{texts.openedOutside}</AppText.body>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
});
