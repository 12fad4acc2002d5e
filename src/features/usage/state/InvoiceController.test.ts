/*
 * Checks how an invoice is opened, downloaded, shown and shared. Each setup builds a repository
 * with two recorded HTTP clients, one that adds the app's headers and one for public files, plus a
 * folder in memory, so a test can tell which client was used and what was stored. The route tests
 * cover the query and its title ticket. The controller tests follow a download from address to
 * file or error, and the last block checks sharing and its analytics event.
 */
import { AnalyticService, setAnalyticService } from '@/core/analytics/AnalyticService';
import { RecordingAnalyticsBackend } from '@/core/analytics/AnalyticsBackend';
import { GenericError, HttpStatusError } from '@/core/errors/errorKinds';
import type { FileStore } from '@/design/views/fileCache/FileStore';
import { shareFiles } from '@/design/views/share/shareFiles';
import { fakeHttp } from '@/testing/fakeHttp';
import { clearAllCaches } from '@/core/storage/CacheStore';
import { ticketedTitle } from '@/core/routing/webViewTickets';
import { makeTestApi } from '@/testing/testApi';

import { HomeWifiDataSource } from '../data/HomeWifiDataSource';
import { InvoiceRepository, publicFileClient } from '../data/InvoiceRepository';
import { UrlType } from '../data/models/UrlType';
import { invoiceQuery } from '../screens/invoice/openInvoice';
import { shareInvoice } from '../screens/invoice/shareInvoice';
import { InvoiceController } from './InvoiceController';
import { BillInvoiceActionType } from './InvoiceState';

jest.mock('@/design/views/share/shareFiles', () => ({ shareFiles: jest.fn(async () => {}) }));

/** A folder of its own, as each page gets one. */
class TestFolder implements FileStore {
  static next = 0;
  readonly files = new Map<string, Uint8Array>();
  readonly id = ++TestFolder.next;
  async write(name: string, bytes: Uint8Array) {
    this.files.set(name, bytes);
  }
  async exists(name: string) {
    return this.files.has(name);
  }
  async delete(name: string) {
    this.files.delete(name);
  }
  uriOf(name: string) {
    return `memory://${this.id}/${name}`;
  }
}

/**
 * The body is an ArrayBuffer holding a PDF's opening bytes, the binary form a file download
 * yields.
 */
const PDF = { status: 200, data: new TextEncoder().encode('%PDF-1.4').buffer };
/**
 * Written in lower case because the names are compared after lower() has run over the sent
 * headers.
 */
const APP_HEADERS = ['authorization', 'x-api-key', 'x-verify-id'];

/**
 * Both clients give the same answer, so the outcome alone does not show which one was used; tests
 * look at app.sent and bare.sent for that.
 */
async function setup(answer: unknown = PDF) {
  const app = await makeTestApi(() => answer as never);
  const bare = fakeHttp(() => answer as never);
  const publicClient = publicFileClient('https://api.test');
  // The client comes from the real publicFileClient and only its transport is replaced, so the
  // recorded headers are the ones it would really send.
  publicClient.defaults.adapter = bare.adapter;
  const folder = new TestFolder();
  // Besides the API's own address, bills.example is the one host named here as a source of public
  // files; the refusal and subdomain tests depend on it.
  const repository = new InvoiceRepository(
    new HomeWifiDataSource(app.api.clientA),
    publicClient,
    folder,
    ['bills.example'],
  );
  const controller = (url: string | undefined, type = UrlType.publicUrl) =>
    new InvoiceController(url, repository, type);
  return { app, bare, folder, controller };
}

/**
 * Header names are case-insensitive in HTTP, so they are brought to one form before comparing.
 */
const lower = (headers: Record<string, string>) =>
  Object.keys(headers).map((name) => name.toLowerCase());

describe('openInvoice', () => {
  // Title and ticket come as a pair: with a title there are seven keys, without one both are
  // absent and five remain. Key order is part of the check.
  it('gives seven keys with a title and its ticket, and no "title" without one', () => {
    const query = invoiceQuery('B-1', '/files/bills/B-1.pdf', '05 Dec 2026', {
      date: '05 Dec 2026',
    });
    expect(Object.keys(query)).toEqual([
      'url',
      'date',
      'urlType',
      'title',
      'ticket',
      'id',
      'isInvoice',
    ]);
    expect(query).toMatchObject({ urlType: 'public', isInvoice: 'true' });
    expect(Object.keys(invoiceQuery('', ''))).toEqual([
      'url',
      'date',
      'urlType',
      'id',
      'isInvoice',
    ]);
  });
});

describe('the title of an invoice opened by route', () => {
  const url = '/files/bills/B-1.pdf';
  // One ticket is issued for this address and title and used by all the cases below.
  const { title, ticket } = invoiceQuery('B-1', url, '05 Dec 2026');

  // The first row matches the issued ticket in address and title and is the only one whose title
  // is shown. The others lack the ticket, make one up, or change the title or the address it was
  // issued for, and each gives undefined.
  it.each([
    ["the app's own, with its ticket", url, title, ticket, '05 Dec 2026'],
    ['a link without a ticket', url, 'Unpaid bill: pay to 000-111-222', undefined, undefined],
    ['a link with a made-up ticket', url, 'Unpaid bill', 'made-up', undefined],
    ["another title on the app's ticket", url, 'Unpaid bill', ticket, undefined],
    ["the app's ticket for another file", 'https://evil.example/a.pdf', title, ticket, undefined],
  ])('%s: %s', (_name, address, given, withTicket, shown) => {
    expect(ticketedTitle(address, given, withTicket)).toBe(shown);
  });
});

describe('InvoiceController', () => {
  beforeEach(() => clearAllCaches());

  it('without an address shows the generic error and asks nothing', async () => {
    const { app, bare, controller } = await setup();
    const holder = controller(undefined);
    await holder.download();
    expect(holder.state.status).toBe(BillInvoiceActionType.error);
    expect(holder.state.error).toBeInstanceOf(GenericError);
    // Both clients are checked, since a request through either would mean the missing address was
    // not caught first.
    expect([...app.sent, ...bare.sent]).toHaveLength(0);
  });

  it('asks the file-access call for a private file with the address encoded and the app headers', async () => {
    const { app, folder, controller } = await setup();
    // Contains a blank, an ampersand and a '/../' step, characters that would split the parameter
    // or change the path if the address were joined in unencoded.
    const url = 'https://files.example/a b.pdf?x=1&y=/../z';
    const holder = controller(url, UrlType.privateUrl);
    await holder.download();
    // The recorded address may be relative, and the URL constructor throws on a relative one
    // without a base.
    const sent = new URL(app.sent[0].url, 'https://api.test');
    expect(sent.pathname).toBe('/homeWifi/v2/fileAccess');
    // One parameter whose value is the whole address: nothing of it became a path or a key.
    expect([...sent.searchParams.entries()]).toEqual([['url', url]]);
    expect(lower(app.sent[0].headers)).toEqual(
      expect.arrayContaining(['x-api-key', 'x-verify-id']),
    );
    expect(holder.state).toMatchObject({ status: BillInvoiceActionType.success });
    expect(holder.state.file?.name).toBe('invoice.pdf');
    expect(await folder.exists('invoice.pdf')).toBe(true);
  });

  // These forms all lead to the API or to the listed file host. The scheme may be in capitals or
  // left out, and the address is sent on as it was given.
  it.each([
    ['a relative address', '/files/bills/B-1.pdf', 'https://api.test/files/bills/B-1.pdf'],
    ['an absolute one', 'https://bills.example/B-1.pdf', 'https://bills.example/B-1.pdf'],
    ['one in capitals', 'HTTPS://bills.example/B-1.pdf', 'HTTPS://bills.example/B-1.pdf'],
    ['one without a scheme', '//bills.example/B-1.pdf', '//bills.example/B-1.pdf'],
  ])('fetches %s without the app headers', async (_name, url, sentTo) => {
    const { app, bare, controller } = await setup();
    await controller(url).download();
    expect(app.sent).toHaveLength(0);
    expect(bare.sent).toHaveLength(1);
    const request = bare.sent[0];
    // The fake may record a path without the client's base address, so a relative address is
    // accepted in either form.
    expect(request.path === sentTo || `https://api.test${request.path}` === sentTo).toBe(true);
    expect(lower(request.headers).filter((h) => APP_HEADERS.includes(h))).toEqual([]);
  });

  // The host is judged by its end: 'bills.example.evil.example' begins with the listed name but
  // belongs to another domain. Refusal comes before any request, so both clients stay unused.
  it.each([
    ['an outside host', 'https://evil.example/fake-bill.pdf'],
    ['a look-alike of a file host', 'https://bills.example.evil.example/B-1.pdf'],
    ['an outside host without a scheme', '//evil.example/B-1.pdf'],
    ['another scheme', 'file:///sdcard/B-1.pdf'],
  ])('refuses %s without fetching it', async (_name, url) => {
    const { app, bare, controller } = await setup();
    const holder = controller(url);
    await holder.download();
    expect([...app.sent, ...bare.sent]).toHaveLength(0);
    expect(holder.state.status).toBe(BillInvoiceActionType.error);
  });

  // 'eu.bills.example' ends in '.bills.example', so it counts as the listed host.
  it('fetches from a subdomain of a file host', async () => {
    const { bare, controller } = await setup();
    const holder = controller('https://eu.bills.example/B-1.pdf');
    await holder.download();
    expect(bare.sent).toHaveLength(1);
    expect(holder.state.status).toBe(BillInvoiceActionType.success);
  });

  // The check on the folder shows that the body of a failed answer is not written as an invoice.
  it('a refused download shows the mapped error and leaves no file', async () => {
    const { folder, controller } = await setup({ status: 403, data: new ArrayBuffer(0) });
    const holder = controller('/files/bills/B-1.pdf');
    await holder.download();
    expect(holder.state.error).toBeInstanceOf(HttpStatusError);
    expect(folder.files.size).toBe(0);
  });

  it('a file the viewer cannot show turns success into the generic error', async () => {
    const { controller } = await setup();
    const holder = controller('/files/bills/B-1.pdf');
    await holder.download();
    // Called after a successful download, as when the bytes arrived but cannot be displayed; the
    // state has to leave success for the error view.
    holder.showFailed();
    expect(holder.state.error).toBeInstanceOf(GenericError);
  });

  // Both downloads are stored under the same name, invoice.pdf, and are kept apart by their
  // folders alone.
  it('closing deletes its own file only', async () => {
    const first = await setup();
    const second = await setup();
    const a = first.controller('/files/bills/A.pdf');
    const b = second.controller('/files/bills/B.pdf');
    await Promise.all([a.download(), b.download()]);
    a.close();
    // close is not awaited, so this gives deletion work it left pending a turn before the folder
    // is checked.
    await Promise.resolve();
    expect(first.folder.files.size).toBe(0);
    expect(await second.folder.exists('invoice.pdf')).toBe(true);
  });
});

describe('sharing an invoice', () => {
  const backend = new RecordingAnalyticsBackend('test');
  beforeEach(() => {
    // Emptying the array in place keeps the one the backend writes to. mockClear likewise forgets
    // earlier calls but keeps the mocked implementation.
    backend.calls.length = 0;
    (shareFiles as jest.Mock).mockClear();
    setAnalyticService(new AnalyticService([backend]));
  });
  // The analytics service is global; resetting it keeps later tests from logging into this
  // backend.
  afterEach(() => setAnalyticService(null));
  const events = () => backend.calls.filter((c) => c.op === 'logEvent').map((c) => c.args);

  // No download has run, so the holder has no file, and neither the share nor the event may
  // happen.
  it('does nothing before the file is there', async () => {
    const { controller } = await setup();
    shareInvoice(controller('/files/bills/B-1.pdf'), { date: '05 Dec 2026' });
    expect(shareFiles).not.toHaveBeenCalled();
    expect(events()).toEqual([]);
  });

  // The file is shared in all three cases. A missing date is logged as 'N/A', and a given callback
  // takes the place of the event, so the third row expects no log.
  it.each([
    [undefined, undefined, [['ACT_BILL_INVOICE_SHARE', { invoiceDate: 'N/A' }]]],
    ['05 Dec 2026', undefined, [['ACT_BILL_INVOICE_SHARE', { invoiceDate: '05 Dec 2026' }]]],
    ['05 Dec 2026', jest.fn(), []],
  ])('shares the file (date %s, callback %s) and logs %j', async (date, onShare, logged) => {
    const { controller } = await setup();
    const holder = controller('/files/bills/B-1.pdf');
    await holder.download();
    shareInvoice(holder, { date, onShare });
    expect(shareFiles).toHaveBeenCalledWith([{ uri: holder.state.file!.uri, name: 'invoice.pdf' }]);
    expect(events()).toEqual(logged);
    if (onShare) expect(onShare).toHaveBeenCalled();
  });
});
