import { analyticService } from '@/core/analytics/AnalyticService';
import { devLog } from '@/core/logging/devLog';

import { runWebNavigation } from './webNavigationActions';
import { webNavigationDecision } from './webNavigationDecision';
import { webLinkSettings } from './webLinkSettings';
import { startedByUser } from './webViewGuards';

// The web view's handlers, shared by the phone's web view and the browser's frame.

export function progressChanged(percent: number): number {
  devLog(`WebView is loading (progress : ${percent}%)`);
  return percent;
}

export function pageStarted(url: string): number {
  devLog(`Page started loading: ${url}`);
  return 0;
}

export function pageFinished(url: string): number {
  devLog(`Page finished loading: ${url}`);
  return 100;
}

/** The new last URL, or the old one when the caller's callback fails. */
export function urlChanged(
  url: string,
  last: string | null,
  onUrlChange: ((url: string) => void) | undefined,
): string | null {
  devLog(`onUrlChange: ${url}`);
  if (!onUrlChange) return url;
  try {
    onUrlChange(url ?? '');
    return url;
  } catch (error) {
    devLog(`WebView onUrlChange ${String(error)}`);
    return last;
  }
}

export function resourceError(
  error: { description: string; code: number | string; type: string; url: string },
  logUrls: boolean,
): void {
  devLog(`onWebResourceError: ${error.description}`);
  analyticService().logEvent('APP_LOG', {
    url: logUrls ? error.url : '',
    body: `errorCode: ${error.code}, errorType: ${error.type}`,
    value: error.description,
  });
}

/** Decides a navigation request: true loads it in the view; anything else is handed on. */
export function navigationRequested(
  url: string,
  navigationType: string | undefined,
  lastTouchAt: number | null,
): boolean {
  const decision = webNavigationDecision(url, webLinkSettings());
  if (decision.kind === 'allow') {
    devLog(`allowing navigation to ${url}`);
    return true;
  }
  devLog(`blocking navigation to ${url}`);
  void runWebNavigation(decision, startedByUser(navigationType, lastTouchAt, Date.now()));
  return false;
}
