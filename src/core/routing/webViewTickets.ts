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

const titleBinding = (url: string, title: string) => JSON.stringify([url, title]);

/** A ticket for a page title the app gives the page of this address. */
export function issueTitleTicket(url: string, title: string): string {
  return issueRouteTicket(titleBinding(url, title));
}

/** The title a location carries, only where the app itself gave it for that address. */
export function ticketedTitle(
  url: string | undefined,
  title: string | undefined,
  ticket: string | undefined,
): string | undefined {
  if (url === undefined || title === undefined) return undefined;
  return redeemRouteTicket(ticket, titleBinding(url, title)) ? title : undefined;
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
