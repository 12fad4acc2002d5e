/*
 * Checks the order history and the eSIM QR from the HTTP answer up to the state a page reads, and
 * the splitting of a QR text. Each load runs a real controller, repository and data source over a
 * fake HTTP client. The controllers start loading when created, so a test creates one, waits for
 * it to settle and then reads its state. The tables pair each kind of answer with the status it
 * must end in.
 */
import { AxiosError } from 'axios';

import { HttpStatusError } from '@/core/errors/errorKinds';
import { LoadStatus } from '@/core/state/LoadStatus';
import { formatDayMonthYear } from '@/design/format/dates';
import { formatDollars } from '@/design/format/money';
import { fakeHttp, type FakeAnswer } from '@/testing/fakeHttp';

import { EsimQrDataSource } from '../data/EsimQrDataSource';
import { EsimQrRepository } from '../data/EsimQrRepository';
import { EsimOrderHistoryController } from './EsimOrderHistoryController';
import { esimQrParts } from './esimQrParts';
import { MyEsimQrController } from './MyEsimQrController';

/**
 * A valid order as the back end sends it; each test overrides just the field it is about.
 */
const order = (over: Record<string, unknown> = {}) => ({
  createdAt: '2026-03-02T09:15:00Z',
  transactionId: 'ESIM-ORD-1',
  charge: 12.5,
  msisdn: '0102345678',
  qrString: 'LPA:1$smdp.example.com$ACT-1',
  ...over,
});

/**
 * A time-out carries no HTTP response, so it takes another path than a status such as 500.
 */
const timeout = () => new AxiosError('timeout of 30000ms exceeded', AxiosError.ECONNABORTED);

function repository(route: string, answer: FakeAnswer) {
  return new EsimQrRepository(new EsimQrDataSource(fakeHttp({ [route]: answer }).http));
}

/** The holder's state once its first load has ended. */
async function settled<S extends { status: LoadStatus }>(holder: { state: S }): Promise<S> {
  // At most 50 turns are waited. A holder that never leaves loading is then returned as it is, and
  // the status check fails instead of the test hanging.
  for (
    let i = 0;
    i < 50 && [LoadStatus.initial, LoadStatus.loading].includes(holder.state.status);
    i += 1
  ) {
    // A zero timer lets all promise callbacks already queued run before the state is read again.
    await new Promise((resolve) => setTimeout(resolve, 0));
  }
  return holder.state;
}

describe('the order history load', () => {
  const ORDERS = 'GET /simAuth/v2/sims/orders';

  const S = LoadStatus.success;
  const F = LoadStatus.failure;
  // The last column is the number of orders read. The oversized charge is put in as text, because
  // JSON.stringify cannot write 1e400: it is beyond the largest double and would become null. The
  // charge is 0 first so that the replacement finds it. One bad order fails the whole list, rather
  // than being skipped.
  it.each<[string, LoadStatus, FakeAnswer, number]>([
    ['an empty list', S, { data: { data: [] } }, 0],
    // Only an answer that says empty is no order: an empty one says nothing.
    ['an empty answer', F, { data: '' }, 0],
    ['a blank answer', F, { data: '  ' }, 0],
    [
      'a charge too large for a number',
      F,
      {
        data: JSON.stringify({ data: [order({ charge: 0 })] }).replace(
          '"charge":0',
          '"charge":1e400',
        ),
      },
      0,
    ],
    ['two orders', S, { data: { data: [order(), order({ transactionId: 'B' })] } }, 2],
    ['an order without its QR text', F, { data: { data: [order({ qrString: undefined })] } }, 0],
    ['a charge as text', F, { data: { data: [order({ charge: '12.5' })] } }, 0],
    ['no "data" list', F, { data: { statusCode: 200 } }, 0],
    // Failures that are not the app's own error kinds must end the loading too.
    ['an HTTP 500', F, { status: 500, data: '' }, 0],
    ['a time-out', F, timeout(), 0],
  ])('%s ends in %s', async (_name, status, answer, count) => {
    const holder = new EsimOrderHistoryController(repository(ORDERS, answer));
    const state = await settled(holder);
    expect(state.status).toBe(status);
    expect(state.orders).toHaveLength(count);
    // A failure must also give its reason, not only end the loading.
    if (status === LoadStatus.failure) expect(state.failure).toBeDefined();
  });

  it('maps an HTTP failure to its status, and "Try Again" loads again', async () => {
    let calls = 0;
    // The first request gets a 503 and later ones a valid list, so the retry runs on the same
    // holder.
    const fake = fakeHttp({
      [ORDERS]: () => (++calls === 1 ? { status: 503, data: '' } : { data: { data: [order()] } }),
    });
    const holder = new EsimOrderHistoryController(
      new EsimQrRepository(new EsimQrDataSource(fake.http)),
    );
    const failed = await settled(holder);
    expect(failed.failure).toBeInstanceOf(HttpStatusError);
    // Not awaited yet: load must go back to loading at once, before its answer arrives, so that
    // the page can show its spinner again.
    const retry = holder.load();
    expect(holder.state.status).toBe(LoadStatus.loading);
    await retry;
    expect(holder.state.status).toBe(LoadStatus.success);
    expect(holder.state.orders[0].transactionId).toBe('ESIM-ORD-1');
  });

  it('reads an integer charge as an amount and a UTC date as the local day', async () => {
    // Half past eleven in the evening UTC falls on another day in zones to the east: at UTC+7 it
    // is 06:30 on 1 January 2026.
    const late = order({ charge: 10, createdAt: '2025-12-31T23:30:00Z' });
    const [read] = await repository(ORDERS, { data: { data: [late] } }).getOrders();
    expect(formatDollars(read.charge)).toBe('$10.00');
    // The instant is kept; it is shown by the local calendar, not the zone it was written in.
    const instant = new Date(Date.UTC(2025, 11, 31, 23, 30));
    expect(read.createdAt.toDate().getTime()).toBe(instant.getTime());
    expect(read.createdAt.isUtc).toBe(false);
    // The expected day goes through the same formatter, so the test holds in whatever time zone it
    // runs.
    expect(formatDayMonthYear(read.createdAt.toDate())).toBe(formatDayMonthYear(instant));
  });
});

describe('the eSIM QR load', () => {
  const QR = 'GET /user/v2/users/eSim';

  const S = LoadStatus.success;
  const F = LoadStatus.failure;
  const qr = (data: unknown): FakeAnswer => ({ data: { data } });
  // Unlike an order, a QR answer without its text is a success with no qrString, while a missing
  // number still fails the load.
  it.each<[string, LoadStatus, FakeAnswer, string | undefined]>([
    ['a QR text', S, qr({ msisdn: '012000016', qrString: 'LPA:1$a$b', address: 'a' }), 'LPA:1$a$b'],
    ['no QR text', S, qr({ msisdn: '012000003' }), undefined],
    ['an empty answer', F, { data: '' }, undefined],
    ['no number', F, qr({ qrString: 'LPA:1$a$b' }), undefined],
    ['an HTTP 403', F, { status: 403, data: '' }, undefined],
    ['a time-out', F, timeout(), undefined],
  ])('%s ends in %s', async (_name, status, answer, qrString) => {
    const holder = new MyEsimQrController(repository(QR, answer));
    const state = await settled(holder);
    expect(state.status).toBe(status);
    expect(state.data?.qrString).toBe(qrString);
    // The failure is set exactly when the status is failure, so a success carries none.
    expect(state.failure !== undefined).toBe(status === LoadStatus.failure);
  });

  it('emits nothing once closed', async () => {
    const holder = new MyEsimQrController(repository(QR, timeout()));
    // Closed while the request is still under way, after the loading state was emitted.
    holder.close();
    // Gives the time-out time to arrive; a holder that still emitted would now show failure
    // instead of loading.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(holder.state.status).toBe(LoadStatus.loading);
  });
});

describe('the parts of a QR text', () => {
  // Splitting at "$" gives two, three, four and one part for these rows, and only three parts are
  // accepted. The row with the extra part gives empty fields even though its address and code
  // could be read, so a longer text is refused, not cut short.
  it.each([
    ['LPA:1$smdp.example.com', '', ''],
    ['LPA:1$smdp.example.com$ACT-1', 'smdp.example.com', 'ACT-1'],
    ['LPA:1$smdp.example.com$ACT-1$extra', '', ''],
    ['', '', ''],
  ])('%j gives the address %j and the code %j', (text, address, activationCode) => {
    expect(esimQrParts(text)).toEqual({ address, activationCode });
  });
});
