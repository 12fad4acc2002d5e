/*
 * Runs HomeWifiRepository against a fake data source that answers with raw JSON text, so envelope,
 * number and model parsing all take part. The first group checks which malformed values are
 * tolerated and which fail a whole answer, along with the sorting, id and attribute helpers of the
 * models. The second group puts a real versioned cache over in-memory storage and counts downloads
 * to show when support content is fetched, kept or replaced.
 */
import { MemorySecureStorage } from '@/core/platform/secureStorage';
import { SecureStore } from '@/core/storage/SecureStore';
import { VersionedCache } from '@/core/storage/VersionedCache';

import type { HomeWifiDataSource } from './HomeWifiDataSource';
import { HomeWifiRepository } from './HomeWifiRepository';
import {
  collectWifiProductIds,
  HomeWifiCustomer,
  HomeWifiProduct,
  HomeWifiStatus,
  homeWifiStatusFromText,
  sortWifiProducts,
  wifiCustomerAttributes,
} from './models/HomeWifi';
import { WifiJson } from './models/wifiJson';

/** A data source answering fixed texts, counting the calls. */
function fakeSource(answers: Partial<Record<string, string | undefined>>) {
  // Filled by the list, packages and raw get calls; detail and payment history requests leave no
  // entry here.
  const calls: { op: string; arg: unknown }[] = [];
  const http = {
    get: (path: string) => {
      calls.push({ op: 'get', arg: path });
      return Promise.resolve({ data: answers.support });
    },
  };
  const source = {
    http,
    getWifiList: (hasPrimary: boolean) => {
      calls.push({ op: 'list', arg: hasPrimary });
      return Promise.resolve(answers.list);
    },
    getPackages: (body: unknown) => {
      calls.push({ op: 'packages', arg: body });
      return Promise.resolve(answers.packages);
    },
    // Without a prepared detail answer the id itself comes back as the body.
    getWifiDetail: (id: string) => Promise.resolve(answers.detail ?? id),
    getPaymentHistory: () => Promise.resolve(answers.history),
  } as unknown as HomeWifiDataSource;
  return { source, calls };
}

/** A Fiber customer's JSON text; each member given replaces the default one, as raw text. */
const customer = (members: string) => {
  // Defaults that decode on their own, so a test row names just the member it is about.
  const parts: Record<string, string> = {
    customerId: '"C1"',
    balance: '{}',
    services: '[{"id":"s","status":"Active"}]',
  };
  // Each member needs its leading comma. An object value ends at its first closing brace and an
  // array at its first closing bracket, so neither may nest its own kind. From
  // ',"services":[{"totalDay":30.0}]' the key is services and the value is the whole array text.
  for (const [, key, value] of members.matchAll(/,"(\w+)":((?:\{[^}]*\})|(?:\[.*?\])|[^,]+)/g)) {
    parts[key] = value;
  }
  // Values are joined as raw text rather than through JSON.stringify, which would turn 30.0 into
  // 30 and 1e400 into null and so hide the cases under test.
  return `{${Object.entries(parts)
    .map(([k, v]) => `"${k}":${v}`)
    .join(',')}}`;
};
const list = (data: string) => `{"statusCode":200,"data":${data}}`;

describe('home WiFi readers', () => {
  const read = (answer: string) =>
    new HomeWifiRepository(fakeSource({ list: answer }).source).getWifiList(true);

  it('reads an empty "data" as two empty lists', async () => {
    const got = await read(list('{}'));
    expect([got.homeWifi, got.aoWifi, got.hasFiberAndWireless]).toEqual([[], [], false]);
  });

  // Each row gives the members to replace, a function that picks what to look at, and the expected
  // value. Numbers may arrive as text or as numbers, a missing balance amount counts as 0, and an
  // unreadable date becomes undefined instead of failing the customer.
  it.each([
    ['no invoice', '', (c: HomeWifiCustomer) => [c.invoice, c.isPaymentDue], [undefined, false]],
    [
      '"invoicedBalance" as text',
      ',"balance":{"invoicedBalance":"12.5"}',
      (c: HomeWifiCustomer) => c.invoicedBalance,
      12.5,
    ],
    [
      '"invoicedBalance" as number',
      ',"balance":{"invoicedBalance":12.5}',
      (c: HomeWifiCustomer) => c.invoicedBalance,
      12.5,
    ],
    ['an empty "balance"', ',"balance":{}', (c: HomeWifiCustomer) => c.invoicedBalance, 0],
    [
      '"totalDay" as text',
      ',"services":[{"totalDay":"30"}]',
      (c: HomeWifiCustomer) => c.services[0].totalDay,
      30,
    ],
    [
      '"totalDay" as number',
      ',"services":[{"totalDay":30}]',
      (c: HomeWifiCustomer) => c.services[0].totalDay,
      30,
    ],
    [
      'a number as a text member',
      ',"services":[{"id":1001,"status":"Closed"}]',
      (c: HomeWifiCustomer) => [c.services[0].id, c.services[0].wifiStatus],
      ['1001', HomeWifiStatus.closed],
    ],
    ['a bad date', ',"nextPayment":"soon"', (c: HomeWifiCustomer) => c.nextPayment, undefined],
  ])('a customer with %s', async (_, members, pick, expected) => {
    const got = await read(list(`{"homeWifi":[${customer(members)}]}`));
    expect(pick(got.homeWifi[0])).toEqual(expected);
  });

  // These values are refused, unlike the tolerated ones above. Whole-number members reject 30.0
  // even though it equals 30, which works because the repository's parser keeps the number's text.
  // 1e400 is too large for a double and would become Infinity, so it must not pass as an amount.
  it.each([
    ['a missing "balance"', '{"homeWifi":[{"customerId":"C1"}]}'],
    ['a "balance" that is no object', '{"homeWifi":[{"balance":3}]}'],
    [
      'an empty "invoicedBalance"',
      `{"homeWifi":[${customer(',"balance":{"invoicedBalance":""}')}]}`,
    ],
    ['"totalDay" 30.0', `{"homeWifi":[${customer(',"services":[{"totalDay":30.0}]')}]}`],
    ['"totalDay" "30.0"', `{"homeWifi":[${customer(',"services":[{"totalDay":"30.0"}]')}]}`],
    ['a Wireless "validity" as text', '{"aoWifi":[{"validity":"30"}]}'],
    ['a Wireless "dayLeft" 12.0', '{"aoWifi":[{"dayLeft":12.0}]}'],
    ['a Wireless "autoRenewal" as text', '{"aoWifi":[{"autoRenewal":"true"}]}'],
    ['a Wireless "charge" of 1e400', '{"aoWifi":[{"charge":1e400}]}'],
    [
      'an "invoicedBalance" of 1e400',
      `{"homeWifi":[${customer(',"balance":{"invoicedBalance":"1e400"}')}]}`,
    ],
  ])('fails the whole list on %s', async (_, data) => {
    // One bad member rejects the whole call; the caller never gets a list with the broken customer
    // left out.
    await expect(read(list(data))).rejects.toThrow(TypeError);
  });

  // Package prices do not fail the list: an empty price reads as 0, an empty or non-numeric
  // discount as undefined, which keeps "no discount" apart from a discount of 0. Spaces around a
  // number are ignored, so " 8 " gives 8.
  it.each([
    ['{"price":"10","discountPrice":""}', 10, undefined],
    ['{"price":"10","discountPrice":"abc"}', 10, undefined],
    ['{"price":"","discountPrice":" 8 "}', 0, 8],
  ])('reads package prices leniently: %s', async (item, price, discount) => {
    const repository = new HomeWifiRepository(fakeSource({ packages: list(`[${item}]`) }).source);
    const [got] = await repository.getPackages([]);
    expect([got.price, got.discountPrice]).toEqual([price, discount]);
  });

  it('tells "closed" from "Closed": only the exact text is the closed status', () => {
    const product = (status: string) => HomeWifiProduct.fromJson(WifiJson.of({ status }, 'p'));
    // A customer with a single service, so hasClosedService depends on that service's status text
    // alone.
    const of = (status: string) =>
      new HomeWifiCustomer(undefined, 'C', undefined, undefined, 1, [product(status)]);
    // The two checks treat case differently: hasClosedService accepts "closed" as well, while the
    // status lookup maps it to active. Swapping one check for the other would change the result
    // for lowercase text.
    expect([of('closed').hasClosedService, homeWifiStatusFromText('closed')]).toEqual([
      true,
      HomeWifiStatus.active,
    ]);
    expect([of('Closed').hasClosedService, homeWifiStatusFromText('Closed')]).toEqual([
      true,
      HomeWifiStatus.closed,
    ]);
  });

  it('collects product ids of every customer in order, skipping none and keeping repeats', () => {
    const withIds = (...ids: (string | undefined)[]) =>
      new HomeWifiCustomer(
        undefined,
        'C',
        undefined,
        undefined,
        0,
        ids.map((id) => HomeWifiProduct.fromJson(WifiJson.of(id ? { productId: id } : {}, 'p'))),
      );
    // The product without an id adds no entry, and the second customer's "A" stays, so a caller
    // needing unique ids must remove repeats itself.
    expect(collectWifiProductIds([withIds('A', undefined, 'B'), withIds('A')])).toEqual([
      'A',
      'B',
      'A',
    ]);
  });

  it('sorts services closed first, then active, then the rest, each by name, in place', () => {
    const services = [
      ['Active', 'Beta'],
      ['Closed', 'Zeta'],
      ['Suspended', 'Alpha'],
      ['active', 'Alpha'],
    ].map(([status, name]) => HomeWifiProduct.fromJson(WifiJson.of({ status, name }, 'p')));
    // The result is the very array passed in, so a caller that still needs the old order must copy
    // it first.
    const sorted = sortWifiProducts(services);
    expect(sorted).toBe(services);
    // "active" ranks together with "Active", which puts Alpha before Beta. The suspended Alpha
    // comes last despite its name, because status is compared before name.
    expect(sorted.map((s) => `${s.name} (${s.status})`)).toEqual([
      'Zeta (Closed)',
      'Alpha (active)',
      'Beta (Active)',
      'Alpha (Suspended)',
    ]);
  });

  it('gives an empty due date in the attributes when a linked invoice has none', async () => {
    const got = await read(
      list(`{"homeWifi":[${customer(',"invoice":{"url":"https://x/i.pdf"}')}]}`),
    );
    // The two missing dates differ: no next payment date gives the text 'null', while an invoice
    // without a due date gives an empty string. The balance of 0 and the single service come from
    // the default members.
    expect(wifiCustomerAttributes(got.homeWifi[0])).toEqual({
      customerId: 'C1',
      customerHasInvoice: true,
      customerBalance: 0,
      totalServices: 1,
      customerNextPaymentDate: 'null',
      customerDueDate: '',
    });
  });
});

describe('WiFi support content', () => {
  // Both lists are present because a body lacking "contact" is refused.
  const SUPPORT = '{"data":{"promotion":[{"key":"title","title":"Hi"}],"contact":[]}}';
  const setUp = (support: string | undefined) => {
    // New storage for every call, so no test finds an entry another one stored.
    const storage = new MemorySecureStorage();
    const cache = new VersionedCache(new SecureStore('cache', storage));
    const fake = fakeSource({ support });
    return { ...fake, cache, repository: new HomeWifiRepository(fake.source, cache) };
  };
  // Support content is requested through the client's get, which makes these entries the number of
  // downloads.
  const downloads = (calls: { op: string }[]) => calls.filter((c) => c.op === 'get').length;

  it('is downloaded once per language and version, then read from the cache', async () => {
    const { repository, calls, cache } = setUp(SUPPORT);
    await repository.getSupportContent('en-US', 1);
    const again = await repository.getSupportContent('en-US', 1);
    expect(again.promotion[0].title).toBe('Hi');
    expect(downloads(calls)).toBe(1);
    await repository.getSupportContent('km-KH', 1);
    expect(downloads(calls)).toBe(2);
    // The entry holds the answer's text unchanged, not the decoded object, under a key that joins
    // the prefix and the language tag with no separator.
    expect(await cache.get('home_wifi_supporten-US', 1)).toEqual({
      version: 1,
      jsonString: SUPPORT,
    });
  });

  it('does not use an entry of another version and replaces it', async () => {
    const { repository, calls, cache } = setUp(SUPPORT);
    // This entry decodes well but has no promotions, so a length of 1 below can come only from the
    // downloaded answer.
    await cache.put(
      { version: 2, jsonString: '{"data":{"promotion":[],"contact":[]}}' },
      'home_wifi_supporten-US',
    );
    const got = await repository.getSupportContent('en-US', 1);
    expect([got.promotion.length, downloads(calls)]).toEqual([1, 1]);
    expect((await cache.get('home_wifi_supporten-US', 1))?.jsonString).toBe(SUPPORT);
  });

  // Decoding comes before storing, so both failures leave the cache untouched. Otherwise a broken
  // answer would be kept under a version that still matches.
  it.each([
    ['a body without "contact"', '{"data":{"promotion":[]}}'],
    ['no body', undefined],
  ])('stores nothing for %s, so the next load asks again', async (_, answer) => {
    const { repository, calls, cache } = setUp(answer);
    await expect(repository.getSupportContent('en-US', 1)).rejects.toThrow();
    expect(await cache.get('home_wifi_supporten-US', 1)).toBeNull();
    await expect(repository.getSupportContent('en-US', 1)).rejects.toThrow();
    // Two downloads for two failed loads show that the failure itself is not remembered either.
    expect(downloads(calls)).toBe(2);
  });
});
