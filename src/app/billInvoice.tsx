/*
 * Opens an invoice from the address parameters. The title goes through ticketedTitle together with
 * the url and the ticket instead of being shown straight from the link, and urlMode is the key
 * into UrlType.
 */
import { lazyPage } from '@/shell/pages/lazyPage';
import { useLocalSearchParams } from 'expo-router';

import { invoiceParams } from '@/core/routing/routeParams';
import { ticketedTitle } from '@/core/routing/webViewTickets';
import { UrlType } from '@/features/usage';

const InvoicePage = lazyPage((pages) => pages.InvoicePage);

/** Always invoice mode: a route carries no panel and no share callback. */
export default function BillInvoiceRoute() {
  const { url, date, title, id, urlMode, ticket } = invoiceParams(useLocalSearchParams());
  return (
    <InvoicePage
      url={url}
      date={date}
      title={ticketedTitle(url, title, ticket)}
      id={id}
      urlType={UrlType[urlMode]}
    />
  );
}
