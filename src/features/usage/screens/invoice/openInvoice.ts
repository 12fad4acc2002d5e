import { rootContext } from '@/core/routing/AppNavigator';
import { pushSafetyTo } from '@/core/routing/navigation';
import { issueRouteTicket, redeemRouteTicket } from '@/core/routing/webViewTickets';

import { UrlType } from '../../data/models/UrlType';

const titleBinding = (url: string, title: string) => JSON.stringify([url, title]);

/**
 * The query of "/billInvoice": "title" only when given, with the app's ticket for it; always
 * invoice mode.
 */
export function invoiceQuery(
  id: string,
  url: string,
  title?: string,
  { urlType = UrlType.publicUrl, date }: { urlType?: UrlType; date?: string } = {},
): Record<string, string> {
  return {
    url,
    date: date ?? '',
    urlType,
    ...(title !== undefined ? { title, ticket: issueRouteTicket(titleBinding(url, title)) } : {}),
    id,
    isInvoice: 'true',
  };
}

/**
 * The title of an invoice page opened by route: only one the app itself gave for that file.
 * A link cannot name an outside file "Unpaid bill".
 */
export function invoiceRouteTitle(
  url: string | undefined,
  title: string | undefined,
  ticket: string | undefined,
): string | undefined {
  if (url === undefined || title === undefined) return undefined;
  return redeemRouteTicket(ticket, titleBinding(url, title)) ? title : undefined;
}

/** Opens an invoice or receipt on its page. */
export function openInvoice(
  id: string,
  url: string,
  title?: string,
  options: { urlType?: UrlType; date?: string } = {},
): Promise<unknown> {
  const query = new URLSearchParams(invoiceQuery(id, url, title, options)).toString();
  return pushSafetyTo(rootContext(), `/billInvoice?${query}`);
}
