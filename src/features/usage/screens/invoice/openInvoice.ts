import { rootContext } from '@/core/routing/AppNavigator';
import { pushSafetyTo } from '@/core/routing/navigation';
import { issueTitleTicket } from '@/core/routing/webViewTickets';

import { UrlType } from '../../data/models/UrlType';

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
    ...(title !== undefined ? { title, ticket: issueTitleTicket(url, title) } : {}),
    id,
    isInvoice: 'true',
  };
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
