import { router } from 'expo-router';

import { rootNavigator, type AppNavigator } from '@/core/routing/AppNavigator';
import { dispatchLink } from '@/core/routing/dispatch';
import { launchBrowser, openWithDefaultHandler } from '@/core/routing/externalLinks';
import { safeLocation } from '@/core/routing/routeTable';

export type LinkKind = 'none' | 'browser' | 'platform' | 'app';

const PLATFORM_SCHEMES = ['tel', 'mailto', 'sms', 'geo'];

export function linkKind(url: string | null | undefined): LinkKind {
  if (!url) return 'none';
  const scheme = /^([a-zA-Z][a-zA-Z0-9+.-]*):/.exec(url)?.[1]?.toLowerCase();
  if (scheme === 'http' || scheme === 'https') return 'browser';
  if (scheme && PLATFORM_SCHEMES.includes(scheme)) return 'platform';
  return 'app';
}

function mountedNavigator(): AppNavigator | null {
  try {
    return rootNavigator();
  } catch {
    return null;
  }
}

/**
 * Runs a link tapped in HTML content through the app's link dispatcher: web pages in the
 * browser, dial/mail/sms/map links through the platform, anything else as a route, which is
 * then reported to the callback. Before the router is mounted, routes go straight to it.
 */
export async function openHtmlLink(
  url: string | undefined,
  elementHtml: string | undefined,
  isMounted: () => boolean,
  onLink?: (url: string, elementHtml: string | undefined) => void,
): Promise<void> {
  if (!url) return;
  const navigator = mountedNavigator();
  if (navigator) {
    await dispatchLink(url, elementHtml ?? '', { navigator, isMounted }, onLink);
    return;
  }
  switch (linkKind(url)) {
    case 'browser':
      await launchBrowser(url);
      return;
    case 'platform':
      await openWithDefaultHandler(url);
      return;
    default:
      try {
        // The router opens an address with a scheme outside the app itself: give it only a
        // location of the table.
        router.push(safeLocation(url) as never);
      } catch {
        // A link nothing can open leaves the screen as it is.
        return;
      }
      onLink?.(url, elementHtml);
  }
}

/**
 * The key of a link written as a bare word (href='clear-filter'): the renderer may hand it
 * back resolved against its base ("about:///clear-filter"), so only its last part counts.
 */
export function htmlLinkKey(href: string): string {
  return href.split(/[?#]/)[0].split('/').pop() ?? '';
}
