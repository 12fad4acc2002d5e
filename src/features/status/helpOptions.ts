/*
 * Builds the list of help entries that HelpOptionsSheet draws, with text keys for its labels and a
 * ready link for its button. The dial code, the web pages and the chatbot all end up as such
 * links.
 */
import { telAddress } from '@/core/routing/externalLinks';
import { linkSettings } from '@/core/routing/linkSettings';

import type { StatusTextKey } from './texts';

export interface HelpOption {
  title: StatusTextKey;
  description: StatusTextKey;
  action: StatusTextKey;
  link: string;
}

/** The chatbot page, told it is opened from the app. */
export function chatbotLink(page: string = linkSettings.chatbotPage): string {
  // Percent-encoding keeps the JSON's quotes, braces and commas from breaking the query string.
  const payload = encodeURIComponent(JSON.stringify({ source: 'mobileapp', targetLanguage: 'kh' }));
  // A page address that already has a query gets '&', so its own parameters survive.
  return `${page}${page.includes('?') ? '&' : '?'}ym.payload=${payload}`;
}

/** What a user can still do while the app is under maintenance. */
export function helpOptions(site: string = linkSettings.operatorWebSite): HelpOption[] {
  // Trailing slashes go, so the paths appended below never start with a double slash.
  const root = site.replace(/\/+$/, '');
  // HelpOptionsSheet pairs these entries with its icons by position, so reordering or adding one
  // means changing ICONS too.
  return [
    {
      title: 'checkBalanceTitle',
      description: 'checkBalanceDescription',
      action: 'checkBalanceAction',
      link: telAddress('*1201#'),
    },
    {
      title: 'topUpTitle',
      description: 'topUpDescription',
      action: 'topUpAction',
      link: `${root}/top-up/online-top-up/`,
    },
    {
      title: 'subscribeTitle',
      description: 'subscribeDescription',
      action: 'subscribeAction',
      link: `${root}/kh`,
    },
    {
      title: 'supportTitle',
      description: 'supportDescription',
      action: 'supportAction',
      link: chatbotLink(),
    },
  ];
}
