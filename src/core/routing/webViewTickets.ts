import * as ExpoCrypto from 'expo-crypto';

// Addresses the app itself asked to show, each bound to a one-off ticket that an outside
// link cannot know in advance.
const issued = new Map<string, string>();

export function issueWebViewTicket(url: string): string {
  const ticket = globalThis.crypto?.randomUUID?.() ?? ExpoCrypto.randomUUID();
  issued.set(ticket, url);
  return ticket;
}

/** True for a ticket the app issued for this very address. */
export function redeemWebViewTicket(ticket: string | undefined, url: string): boolean {
  return !!ticket && issued.get(ticket) === url;
}

/** The "/webview" location for a page the app opens itself. */
export function inAppWebViewLocation(url: string, title?: string, tvTitle?: string): string {
  const query = [`url=${encodeURIComponent(url)}`, `ticket=${issueWebViewTicket(url)}`];
  if (title !== undefined) query.push(`title=${encodeURIComponent(title)}`);
  if (tvTitle !== undefined) query.push(`tvTitle=${encodeURIComponent(tvTitle)}`);
  return `/webview?${query.join('&')}`;
}
