import {
  linkSettings,
  shareLinkPrefix as routingShareLinkPrefix,
} from '@/core/routing/linkSettings';

/** Addresses the in-app web view treats specially; app settings may replace them at start-up. */
export interface WebLinkSettings {
  /** Store listings open in the store app. */
  playStorePrefix: string;
  /** QR checkout pages of the wallet open in its app. */
  alipayQrPrefix: string;
  /** The chatbot page for the operator up to the query value; a value starting "*", "#" or "%23" is a service code to dial. */
  chatbotServiceCodePrefix: string;
  /** Content the chatbot links to opens outside the app. */
  chatbotContentPrefix: string;
  /** Host of the operator's share links ("https://" + host + "/?redirectTo="). */
  shareLinkHost: string;
  /** Hosts a page opened from outside the app (deep link, push, share link) may be shown from. */
  inAppHostAllowList: string[];
  /** Apps an intent: link may open directly; any other intent only opens its web fallback. */
  knownIntentPackages: string[];
}

export const defaultWebLinkSettings: WebLinkSettings = {
  playStorePrefix: 'https://play.google.com/store/apps/',
  alipayQrPrefix: 'https://qr.alipay.com/',
  chatbotServiceCodePrefix: 'https://cloud.yellow.ai/liveChatBot?value=',
  chatbotContentPrefix: 'https://cdn.yellow.ai/',
  shareLinkHost: linkSettings.shareLinkHost,
  inAppHostAllowList: [
    'telvoria.com.kh',
    hostOf(linkSettings.operatorWebSite),
    hostOf(linkSettings.chatbotPage),
    'cloud.yellow.ai',
  ],
  knownIntentPackages: linkSettings.knownIntentPackages,
};

let current: WebLinkSettings = defaultWebLinkSettings;

export function webLinkSettings(): WebLinkSettings {
  return current;
}

export function setWebLinkSettings(next: Partial<WebLinkSettings>): void {
  current = { ...current, ...next };
}

export function shareLinkPrefix(settings: WebLinkSettings): string {
  return routingShareLinkPrefix(settings.shareLinkHost);
}

function hostOf(url: string): string {
  try {
    return new URL(url).hostname;
  } catch {
    return url;
  }
}
