import { resolveIntentLink } from '@/core/routing/intentLink';
import { addressScheme, isWebAddress } from '@/core/routing/outsideLinks';

import { shareLinkPrefix, type WebLinkSettings } from './webLinkSettings';

export const APP_SCHEME_PREFIX = 'telvoriaselfcare://';

/** What the web view does with a navigation request; every kind but `allow` keeps the page. */
export type WebNavigationDecision =
  | { kind: 'allow' }
  /** Open in the outside application that handles the address. */
  | { kind: 'external'; url: string }
  /** An app link carried by a share link: open it through the app's navigation. */
  | { kind: 'appRoute'; link: string }
  /** A share link without a target: ask the platform, then open outside whatever it says. */
  | { kind: 'shareExternal'; url: string }
  /** A non-web scheme the page started: opened only after a user's tap; null when nothing may open. */
  | { kind: 'userTapOnly'; url: string | null };

const SERVICE_CODE_STARTS = ['*', '#', '%23'];

function redirectTarget(url: string): string {
  try {
    return new URL(url).searchParams.get('redirectTo') ?? '';
  } catch {
    return '';
  }
}

/** First match wins: store, wallet QR, chatbot service codes and content, share links, web pages, the rest. */
export function webNavigationDecision(
  url: string,
  settings: WebLinkSettings,
): WebNavigationDecision {
  if (url.startsWith(settings.playStorePrefix)) return { kind: 'external', url };
  if (url.startsWith(settings.alipayQrPrefix)) return { kind: 'external', url };
  if (
    SERVICE_CODE_STARTS.some((start) => url.startsWith(settings.chatbotServiceCodePrefix + start))
  )
    return { kind: 'external', url };
  if (url.startsWith(settings.chatbotContentPrefix)) return { kind: 'external', url };
  if (url.startsWith(shareLinkPrefix(settings))) {
    const target = redirectTarget(url);
    return target !== ''
      ? { kind: 'appRoute', link: APP_SCHEME_PREFIX + target }
      : { kind: 'shareExternal', url };
  }
  // Only http and https pages load in the view ("httpx:" is some other app's scheme).
  if (isWebAddress(url)) return { kind: 'allow' };
  if (addressScheme(url) === 'intent')
    return { kind: 'userTapOnly', url: resolveIntentLink(url, settings.knownIntentPackages) };
  return { kind: 'userTapOnly', url };
}
