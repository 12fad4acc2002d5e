import { isWebAddress } from '@/core/routing/outsideLinks';

import type { WebLinkSettings } from './webLinkSettings';

/**
 * Where a page opened from outside the app (deep link, push, share link) is shown: in the
 * app, or handed to the outside-link gate (which opens web pages in the browser and refuses
 * the rest).
 */
export type WebViewEntryDecision = 'inApp' | 'systemBrowser';

function hostOf(url: string): string | null {
  try {
    const parsed = new URL(url);
    return parsed.protocol === 'https:' || parsed.protocol === 'http:'
      ? parsed.hostname.toLowerCase()
      : null;
  } catch {
    return null;
  }
}

export function isAllowListedHost(url: string, allowList: readonly string[]): boolean {
  const host = hostOf(url);
  if (host === null) return false;
  return allowList.some((entry) => {
    const allowed = entry.toLowerCase();
    return host === allowed || host.endsWith(`.${allowed}`);
  });
}

/**
 * Web pages the app opened itself load in the app; pages reached from outside only from
 * allow-listed hosts. Nothing but an http or https page ever loads in the app.
 */
export function webViewEntryDecision(
  url: string,
  openedByApp: boolean,
  settings: WebLinkSettings,
): WebViewEntryDecision {
  if (!isWebAddress(url)) return 'systemBrowser';
  if (openedByApp) return 'inApp';
  return isAllowListedHost(url, settings.inAppHostAllowList) ? 'inApp' : 'systemBrowser';
}
