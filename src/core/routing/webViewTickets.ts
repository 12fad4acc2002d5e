import * as ExpoCrypto from 'expo-crypto';

// What the app itself put in a location (an address to show, a page title), each bound to a
// one-off ticket that an outside link cannot know in advance.
const issued = new Map<string, string>();

export function issueRouteTicket(bound: string): string {
  const ticket = globalThis.crypto?.randomUUID?.() ?? ExpoCrypto.randomUUID();
  issued.set(ticket, bound);
  return ticket;
}

/** True for a ticket the app issued for this very value. */
export function redeemRouteTicket(ticket: string | undefined, bound: string): boolean {
  return !!ticket && issued.get(ticket) === bound;
}

export const issueWebViewTicket = issueRouteTicket;
export const redeemWebViewTicket = redeemRouteTicket;

/** The "/webview" location for a page the app opens itself. */
export function inAppWebViewLocation(url: string, title?: string, tvTitle?: string): string {
  const query = [`url=${encodeURIComponent(url)}`, `ticket=${issueWebViewTicket(url)}`];
  if (title !== undefined) query.push(`title=${encodeURIComponent(title)}`);
  if (tvTitle !== undefined) query.push(`tvTitle=${encodeURIComponent(tvTitle)}`);
  return `/webview?${query.join('&')}`;
}
