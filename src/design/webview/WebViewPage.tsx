import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/design/theme/AppText';

import { openExternalUrl } from '@/core/routing/externalLinks';
import { useTexts } from '@/design/l10n/useTexts';
import { closeCurrentRoute } from '@/design/layout/routeCallbacks';
import { usePalette } from '@/design/theme/AppThemeProvider';

import { AppWebView } from './AppWebView';
import { webLinkSettings } from './webLinkSettings';
import { webViewEntryDecision } from './webViewEntry';
import { webViewTexts } from './webViewTexts';
import { redeemWebViewTicket } from '@/core/routing/webViewTickets';

/**
 * The "/webview" page. Addresses the app opened itself (with their ticket) show inside the
 * app; an address an outside link brought shows only from an allow-listed host, any other
 * opens in the system browser.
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
  useEffect(() => {
    if (decision !== 'systemBrowser') return;
    void openExternalUrl(url).finally(closeCurrentRoute);
  }, [decision, url]);
  if (decision === 'inApp') return <AppWebView url={url} title={title} tvTitle={tvTitle} />;
  return <OpenedOutside />;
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
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
});
