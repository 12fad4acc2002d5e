import linkDefaults from './linkDefaults.json';

/**
 * Deployment values of the link handling; each can be overridden at build time (the bundler
 * writes in only values read as process.env.EXPO_PUBLIC_ names).
 */
export const APP_SCHEME = 'telvoriaselfcare';

export const linkSettings = {
  /** Host of the operator's share links (https://host/?redirectTo=...); the phone's App Link too. */
  shareLinkHost: process.env.EXPO_PUBLIC_SHARE_LINK_HOST ?? linkDefaults.shareLinkHost,
  /** The operator's public web site. */
  operatorWebSite: process.env.EXPO_PUBLIC_OPERATOR_WEB_SITE ?? 'https://www.telvoria.com.kh',
  /** The chatbot web page. */
  chatbotPage: process.env.EXPO_PUBLIC_CHATBOT_PAGE ?? 'https://chat.telvoria.com.kh/',
  /** The chatbot provider's live-chat page, where a blocked line can reach an agent. */
  liveChatPage: process.env.EXPO_PUBLIC_LIVE_CHAT_PAGE ?? 'https://chat.telvoria.com.kh/livechat',
  /** The app's own store package identifier. */
  appPackageId: process.env.EXPO_PUBLIC_APP_PACKAGE_ID ?? 'com.telvoria.selfcare',
  /** Schemes of the wallet and bank apps that payments hand over to (comma-separated). */
  walletAppSchemes: schemeList(
    process.env.EXPO_PUBLIC_WALLET_APP_SCHEMES ?? 'wing,abamobilebank,alipay,alipays',
  ),
  /** Apps an intent: address may open directly; any other intent opens only its web fallback. */
  knownIntentPackages: [] as string[],
};

function schemeList(text: string): string[] {
  return text
    .split(',')
    .map((scheme) => scheme.trim().toLowerCase())
    .filter(Boolean);
}

export function shareLinkPrefix(host: string = linkSettings.shareLinkHost): string {
  return `https://${host}/?redirectTo=`;
}
