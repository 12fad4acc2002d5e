/*
 * Shows a web page inside the app's frame, with a title and a loading progress value. The web
 * view's events pass through the functions of webViewEvents, whose results set the progress, the
 * last address and whether a navigation may load. Refs hold what the callbacks need without a new
 * render: the last address, the last touch and whether the page has history. A channel, when
 * given, lets the page post messages to the app, with the origin checked once in the page and
 * again on receipt.
 */
import { useEffect, useRef, useState } from 'react';
import { AppState, BackHandler, StyleSheet, View } from 'react-native';
import { WebView } from 'react-native-webview';

import { isWebAddress } from '@/core/routing/outsideLinks';

import type { AppWebViewProps } from './AppWebViewProps';
import { useWebViewTitle } from './useWebViewTitle';
import {
  navigationRequested,
  pageFinished,
  pageStarted,
  progressChanged,
  resourceError,
  urlChanged,
} from './webViewEvents';
import { WebViewFrame } from './WebViewFrame';
import { isTrustedMessageOrigin, originOf } from './webViewGuards';

/** The app's page for web content, on the platform web view. */
export function AppWebView({
  url,
  title,
  withoutBar = false,
  tvTitle,
  logUrls = true,
  onUrlChange,
  onResourceError,
  channel,
  audioFollowsApp = false,
  onPageStarted,
  onPageFinished,
  onBackWithoutHistory,
}: AppWebViewProps) {
  const titled = useWebViewTitle(title, tvTitle);
  const shownTitle = withoutBar ? undefined : titled;
  const [progress, setProgress] = useState(0);
  const web = useRef<WebView>(null);
  const lastUrl = useRef<string | null>(null);
  // Time of the last touch on the page, null before the first one; navigationRequested gets it
  // along with the navigation type when it decides on a request.
  const lastTouch = useRef<number | null>(null);
  const canGoBack = useRef(false);
  const opened = originOf(url);
  // Without an explicit list, only the origin of the opened address may send messages. A longer
  // list widens what is accepted on receipt, not where the channel object is made.
  const allowedOrigins = channel?.allowedOrigins ?? (opened ? [opened] : []);

  useEffect(() => {
    if (!audioFollowsApp) return;
    // The page itself has to provide turnAudioOff and turnAudioOn. The inactive state changes
    // nothing, so a brief interruption does not toggle the sound.
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'background') web.current?.injectJavaScript('turnAudioOff();true;');
      else if (state === 'active') web.current?.injectJavaScript('turnAudioOn();true;');
    });
    return () => subscription.remove();
  }, [audioFollowsApp]);

  // Without onBackWithoutHistory no listener is added and the back button keeps its usual
  // behaviour. With it, back walks through the page's history first and calls the callback once
  // there is none left.
  useEffect(() => {
    if (!onBackWithoutHistory) return;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      if (canGoBack.current) web.current?.goBack();
      else onBackWithoutHistory();
      // True marks the press as handled, so neither an earlier listener nor the default back
      // action runs as well.
      return true;
    });
    return () => subscription.remove();
  }, [onBackWithoutHistory]);

  useEffect(() => {
    const view = web;
    return () => view.current?.injectJavaScript('window.location.href = "about:blank";true;');
  }, []);

  // The script needs an origin to compare with, so an address without one gets no channel object.
  const bridge = channel && opened ? channelScript(channel.name, opened) : undefined;

  // Only an http or https page loads.
  if (!isWebAddress(url)) {
    // The hooks above have already run, so their order stays the same whichever branch renders.
    // Progress is 100 because nothing is going to load.
    return (
      <WebViewFrame title={shownTitle} progress={100}>
        <View style={styles.fill} />
      </WebViewFrame>
    );
  }
  return (
    <WebViewFrame title={shownTitle} progress={progress}>
      <View
        style={styles.fill}
        onTouchStart={() => {
          lastTouch.current = Date.now();
        }}
      >
        <WebView
          ref={web}
          testID="app-web-view"
          source={{ uri: url, method: 'GET' }}
          style={styles.fill}
          javaScriptEnabled
          domStorageEnabled
          allowFileAccess={false}
          allowFileAccessFromFileURLs={false}
          allowUniversalAccessFromFileURLs={false}
          // Every request reaches the app's own decision below, which loads only http and
          // https pages; a narrower list here would make the library open the rest itself.
          originWhitelist={['*']}
          setSupportMultipleWindows={false}
          injectedJavaScriptBeforeContentLoaded={bridge}
          injectedJavaScriptBeforeContentLoadedForMainFrameOnly
          onLoadProgress={(event) =>
            setProgress(progressChanged(Math.round(event.nativeEvent.progress * 100)))
          }
          onLoadStart={(event) => {
            setProgress(pageStarted(event.nativeEvent.url));
            onPageStarted?.(event.nativeEvent.url);
          }}
          onLoadEnd={(event) => {
            setProgress(pageFinished(event.nativeEvent.url));
            onPageFinished?.(event.nativeEvent.url);
          }}
          onNavigationStateChange={(state) => {
            canGoBack.current = state.canGoBack;
            // Navigation state also changes when the address does not, for instance as loading
            // starts and ends; comparing first keeps one address from being reported twice in a
            // row.
            if (state.url !== lastUrl.current) {
              lastUrl.current = urlChanged(state.url, lastUrl.current, onUrlChange);
            }
          }}
          onError={(event) => {
            const error = {
              description: event.nativeEvent.description,
              code: event.nativeEvent.code,
              type: event.nativeEvent.domain ?? 'unknown',
              url: event.nativeEvent.url,
            };
            // logUrls affects only the log entry; the caller's onResourceError gets the error with
            // its address. HTTP error statuses are logged below but not passed to the caller.
            resourceError(error, logUrls);
            onResourceError?.(error);
          }}
          onHttpError={(event) =>
            resourceError(
              {
                description: event.nativeEvent.description,
                code: event.nativeEvent.statusCode,
                type: 'http',
                url: event.nativeEvent.url,
              },
              logUrls,
            )
          }
          onShouldStartLoadWithRequest={(request) =>
            navigationRequested(request.url, request.navigationType, lastTouch.current)
          }
          onMessage={(event) => {
            // The sender's address is checked for every message, since the page may have moved to
            // another origin since it was opened.
            if (channel && isTrustedMessageOrigin(event.nativeEvent.url, allowedOrigins)) {
              channel.onMessage(event.nativeEvent.data);
            }
          }}
        />
      </View>
    </WebViewFrame>
  );
}

/**
 * The page's channel object, forwarding to the native bridge. It is made only in pages of the
 * origin the view was opened for; messages are checked again on receipt.
 */
function channelScript(name: string, origin: string): string {
  // JSON.stringify quotes the origin and the name, so a quote mark in either cannot break the
  // script. The native bridge takes only strings, hence String(m): posting the number 5 arrives as
  // "5".
  return (
    `(function () { if (window.location.origin !== ${JSON.stringify(origin)}) return; ` +
    `window[${JSON.stringify(name)}] = { postMessage: function (m) { ` +
    `window.ReactNativeWebView.postMessage(String(m)); } }; })();true;`
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
