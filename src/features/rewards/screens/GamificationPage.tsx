/*
 * Shows the game in a web view and passes its messages to the game message handler, with closing
 * and navigation supplied from here. Two states decide what is drawn: the loading cover lies over
 * the web view until the first finished load, and a connection error replaces both with the retry
 * view. Retrying itself is left to the parent through onRetry.
 */
import { router } from 'expo-router';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ErrorKind } from '@/core/errors/ErrorKind';
import { NoInternetError } from '@/core/errors/errorKinds';
import { devLog } from '@/core/logging/devLog';
import { rootContext } from '@/core/routing/AppNavigator';
import { useIsShown } from '@/design/layout/pageStack';
import { closeCurrentRoute } from '@/design/layout/routeCallbacks';
import { AppWebView } from '@/design/webview/AppWebView';
import type { WebChannel, WebResourceError } from '@/design/webview/AppWebViewProps';
import { originOf } from '@/design/webview/webViewGuards';

import { GAME_CHANNEL, onGameMessage } from './gameMessages';
import { LoadingGamePage } from './LoadingGamePage';
import { RetryView } from './RetryView';

// The platform's connect and time-out failures (Android's ERROR_CONNECT and ERROR_TIMEOUT).
const CONNECT_OR_TIMEOUT_CODES = new Set<number | string>([-6, -8]);
/**
 * Matches "timeout", "timed out" and "TIMED_OUT" alike, as the "d" and one character before "out"
 * are optional.
 */
const CONNECT_OR_TIMEOUT = /connect|timed?.?out/i;

/** A connect or time-out failure: the game cannot be reached; any other error is only logged. */
export function isConnectionError(error: WebResourceError): boolean {
  // Either sign is enough, so a failure with another code still counts when its text tells. A
  // missing type prints as "undefined", which matches neither word.
  return (
    CONNECT_OR_TIMEOUT_CODES.has(error.code) ||
    CONNECT_OR_TIMEOUT.test(`${error.type} ${error.description}`)
  );
}

/** The game in a web view; the loading page covers it until its first page has loaded. */
export function GamificationPage({ url, onRetry }: { url: string; onRetry: () => void }) {
  // Nothing sets this back to true, so pages loaded later inside the game are not covered.
  const [isLoading, setLoading] = useState(true);
  const [error, setError] = useState<ErrorKind | null>(null);
  const isShown = useIsShown();
  // An address without an origin leaves the allowed list empty instead of holding a blank entry.
  const origin = originOf(url);
  const channel: WebChannel = {
    name: GAME_CHANNEL,
    allowedOrigins: origin ? [origin] : [],
    onMessage: (text) =>
      onGameMessage(text, {
        // Web view events can arrive late, so this and the handlers below ask isShown at the
        // moment of the event; otherwise a late message could close a different page.
        close: () => {
          if (isShown()) closeCurrentRoute();
        },
        context: rootContext,
      }),
  };

  return (
    <View style={styles.stack} testID="gamification-page">
      {error === null ? (
        <AppWebView
          url={url}
          withoutBar
          channel={channel}
          audioFollowsApp
          onPageStarted={() => {
            if (isShown()) setError(null);
          }}
          onPageFinished={() => {
            devLog('GamificationPage onPageFinished');
            if (isShown()) setLoading(false);
          }}
          onResourceError={(failure) => {
            if (isShown() && isConnectionError(failure)) setError(new NoInternetError());
          }}
          onBackWithoutHistory={() => {
            if (isShown() && router.canGoBack()) router.back();
          }}
        />
      ) : null}
      {isLoading && error === null ? <LoadingGamePage /> : null}
      {error !== null ? (
        <View style={StyleSheet.absoluteFill}>
          <RetryView error={error} onRetry={onRetry} testID="game-retry" />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  stack: { flex: 1 },
});
