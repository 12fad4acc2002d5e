import { createElement, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { isWebAddress } from '@/core/routing/outsideLinks';

import type { AppWebViewProps } from './AppWebViewProps';
import { useWebViewTitle } from './useWebViewTitle';
import { navigationRequested, pageFinished, pageStarted, urlChanged } from './webViewEvents';
import { WebViewFrame } from './WebViewFrame';
import { isTrustedMessageOrigin, originOf } from './webViewGuards';

/**
 * The browser build's web view: the page in a frame. Links of pages the app may read (same
 * origin) get the same decisions as on the phone; other pages keep their own links.
 */
export function AppWebView({
  url,
  title,
  withoutBar = false,
  tvTitle,
  onUrlChange,
  channel,
  onPageFinished,
}: AppWebViewProps) {
  const titled = useWebViewTitle(title, tvTitle);
  const shownTitle = withoutBar ? undefined : titled;
  const [progress, setProgress] = useState(() => pageStarted(url));
  const frame = useRef<HTMLIFrameElement | null>(null);
  const lastUrl = useRef<string | null>(null);
  const opened = originOf(url);
  const allowed = channel?.allowedOrigins ?? (opened ? [opened] : []);
  const allowedKey = allowed.join(' ');

  useEffect(() => {
    if (!channel) return;
    const origins = allowedKey.split(' ');
    const onMessage = (event: MessageEvent) => {
      if (event.source !== frame.current?.contentWindow) return;
      if (!isTrustedMessageOrigin(event.origin, origins)) return;
      channel.onMessage(typeof event.data === 'string' ? event.data : JSON.stringify(event.data));
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, [channel, allowedKey]);

  // A page of another origin cannot be read: a payment page posts its own address instead,
  // taken only from this frame and from the opened page's origin.
  useEffect(() => {
    if (!onUrlChange || !opened) return;
    const onMessage = (event: MessageEvent) => {
      if (event.source !== frame.current?.contentWindow || event.origin !== opened) return;
      const posted = (event.data as { url?: unknown } | null)?.url;
      if (typeof posted !== 'string' || originOf(posted) !== opened) return;
      if (posted !== lastUrl.current)
        lastUrl.current = urlChanged(posted, lastUrl.current, onUrlChange);
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, [onUrlChange, opened]);

  const onLoad = () => {
    setProgress(pageFinished(url));
    onPageFinished?.(url);
    const doc = readableDocument(frame.current);
    if (!doc) return;
    const location = doc.location.href;
    if (location !== lastUrl.current)
      lastUrl.current = urlChanged(location, lastUrl.current, onUrlChange);
    doc.addEventListener('click', (event) => {
      const anchor = (event.target as Element | null)?.closest?.(
        'a[href]',
      ) as HTMLAnchorElement | null;
      if (!anchor) return;
      if (!navigationRequested(anchor.href, 'click', Date.now())) event.preventDefault();
    });
  };

  // Only an http or https page loads: a script address in a frame runs in the app's page.
  if (!isWebAddress(url)) {
    return (
      <WebViewFrame title={shownTitle} progress={100}>
        <View style={styles.fill} testID="app-web-view" />
      </WebViewFrame>
    );
  }
  return (
    <WebViewFrame title={shownTitle} progress={progress}>
      <View style={styles.fill} testID="app-web-view">
        {createElement('iframe', {
          ref: frame,
          src: url,
          title: shownTitle ?? url,
          onLoad,
          style: { border: 0, width: '100%', height: '100%' },
          referrerPolicy: 'strict-origin-when-cross-origin',
        })}
      </View>
    </WebViewFrame>
  );
}

/** The frame's document when the page is of this app's origin; null for any other page. */
function readableDocument(frame: HTMLIFrameElement | null): Document | null {
  try {
    return frame?.contentDocument ?? null;
  } catch {
    return null;
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
