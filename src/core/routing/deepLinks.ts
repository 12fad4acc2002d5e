import { APP_SCHEME, linkSettings, shareLinkPrefix } from './linkSettings';
import { parseAddress } from './location';

/** Where a "/home/topupForOther" link lands: the top-up page for another number. */
export const TOPUP_FOR_OTHER_TARGET = '/topupOther';

/** True when location is route itself, or route followed by "/" or "?". */
export function matchesRoute(location: string, route: string): boolean {
  return location === route || location.startsWith(`${route}/`) || location.startsWith(`${route}?`);
}

/**
 * A share link of the operator's link host becomes an app-scheme link to its redirectTo.
 * The target's leading "/" is dropped so that "/topup" gives telvoriaselfcare://topup, which
 * maps back to "/topup" (with it kept, the mapping would give "//topup", which opens nothing).
 */
export function normaliseShareLink(
  link: string,
  host: string = linkSettings.shareLinkHost,
): string {
  if (!link.startsWith(shareLinkPrefix(host))) return link;
  const { query } = parseAddress(link);
  if (!('redirectTo' in query)) return link;
  return `${APP_SCHEME}://${query.redirectTo.replace(/^\/+/, '')}`;
}

/** A push payload's "gcm_webUrl" wins when it is an address with a host. */
export function pushWebUrlOverride(location: string): string {
  const { query } = parseAddress(location);
  const webUrl = query.gcm_webUrl;
  if (webUrl === undefined) return location;
  return parseAddress(webUrl).host ? webUrl : location;
}

const PREFIX_ROWS: readonly [readonly string[], (rest: string, text: string) => string][] = [
  [['/servicebundledetail', '/serviceBundleDetail'], (rest) => `/bundle${rest}`],
  [['/discover/serviceBundleGroup', '/serviceBundleGroup', '/servicebundlegroup'], () => '/shop'],
  [
    ['/discover/serviceBundleCategory/', '/serviceBundleCategory/'],
    (rest) => `/shop?categoryId=${rest}`,
  ],
  [['/home/paymentType'], () => '/topup'],
  [['/home/topupForOther'], () => TOPUP_FOR_OTHER_TARGET],
  [['/home/scheduleTopup'], () => '/scheduleTopup?navigateFrom=home'],
  [['/more/scheduleTopup'], () => '/scheduleTopup?navigateFrom=more'],
  [['/more/support/feedback'], () => '/feedback'],
  [['/more/support/chatbot'], () => '/chatbot'],
  [['/more/tutorial'], (_rest, text) => text.replace('/more/tutorial', '/tutorial')],
  [['/more/linkedPayment'], () => '/linkPayment'],
  [['/more/support'], () => '/support'],
];

const CONTACT_PAGE = '/more/support';

/** The route itself, with or without a query. */
function matchesExactly(location: string, route: string): boolean {
  return location === route || location.startsWith(`${route}?`);
}

/** Maps an address (app-scheme link, old web path or location) onto the route table's vocabulary. */
export function mapDeepLinkPath(address: string): string {
  let text = address;
  const schemePrefix = `${APP_SCHEME}:/`;
  if (text.startsWith(schemePrefix)) text = text.replace(schemePrefix, '');
  // Only a whole "/main" segment goes: "/maintenance" must stay itself.
  if (matchesRoute(text, '/main')) {
    const rest = text.slice('/main'.length);
    text = rest.startsWith('/') ? rest : `/${rest}`;
  }
  // The contact page's own address is a route: only the old support paths under it go to the tab.
  if (matchesExactly(text, CONTACT_PAGE)) return text;
  for (const [prefixes, result] of PREFIX_ROWS) {
    const prefix = prefixes.find((p) => text.startsWith(p));
    if (prefix !== undefined) return result(text.slice(prefix.length), text);
  }
  return text;
}
