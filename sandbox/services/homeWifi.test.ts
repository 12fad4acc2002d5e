/** @jest-environment node */
import axios from 'axios';

import { startTestSandbox } from '../testing/sandboxClient';
import { isoDayBefore } from './usage';

type Harness = Awaited<ReturnType<typeof startTestSandbox>>;
/**
 * Replaced before each test, so helpers must read it when they are called and not while the module
 * loads. Failure switches and recorded requests therefore do not carry over from one test to the
 * next.
 */
let sb: Harness;

beforeEach(async () => {
  sb = await startTestSandbox();
});
afterEach(() => sb.close());

/**
 * Returns the bytes as they came and adds no app header of its own; the public bill test depends
 * on that.
 */
async function raw(path: string, headers: Record<string, string> = {}) {
  const response = await axios.get<ArrayBuffer>(`${sb.base}${path}`, {
    adapter: 'http',
    headers,
    responseType: 'arraybuffer',
    // Accepts every status, so a 403 or 404 comes back as a value to compare instead of a rejected
    // promise.
    validateStatus: () => true,
  });
  return { status: response.status, bytes: Buffer.from(response.data) };
}

/**
 * Returns a GET function with the API key, the token and the verify id already set. It uses `raw`
 * because file access answers with a PDF; `asUser` below is the one for JSON answers.
 */
async function signedIn(msisdn: string) {
  const session = await sb.call('POST', '/__sandbox/sessions', { msisdn });
  const headers = {
    authorization: `Bearer ${String(session.body.id_token)}`,
    'x-verify-id': sb.verifyId(String(session.body.user_id), msisdn),
  };
  return (path: string) => raw(path, { 'x-api-key': sb.config.apiKeys[0], ...headers });
}

/**
 * Has to equal an entry in the first user's `files` character for character. The service compares
 * the text and does not fetch the address.
 */
const FILE = 'https://files.telvoria.example/homeWifi/invoices/HW-2025-12.pdf';
/**
 * From six days ago to today. The service counts both ends, so its entries for today and for two
 * days ago fall inside.
 */
const range = `startDate=${isoDayBefore(6)}&endDate=${isoDayBefore(0)}`;

describe('home WiFi service', () => {
  // The usage rows cover the linked user, another user, the user's own mobile number (not a WiFi
  // number, so 403) and a call without dates. For files, 403 means that the file belongs to
  // someone else and 404 that no user has it. "%2B" is the encoded plus sign.
  it.each([
    ['+85512345678', `/homeWifi/v2/usageHistories/%2B85560123456?${range}`, 200],
    ['+85599765432', `/homeWifi/v2/usageHistories/%2B85560123456?${range}`, 403],
    ['+85512345678', `/homeWifi/v2/usageHistories/%2B85512345678?${range}`, 403],
    ['+85512345678', '/homeWifi/v2/usageHistories/%2B85560123456', 400],
    ['+85512345678', `/homeWifi/v2/fileAccess?url=${encodeURIComponent(FILE)}`, 200],
    ['+85599765432', `/homeWifi/v2/fileAccess?url=${encodeURIComponent(FILE)}`, 403],
    ['+85512345678', '/homeWifi/v2/fileAccess?url=https%3A%2F%2Fother.example%2Fx.pdf', 404],
  ])('as %s, %s answers %s', async (msisdn, path, status) => {
    const get = await signedIn(msisdn);
    expect((await get(path)).status).toBe(status);
  });

  it('serves public bill files without the app headers and records the request', async () => {
    const { status, bytes } = await raw('/files/bills/INV-202512.pdf');
    expect(status).toBe(200);
    expect(bytes.subarray(0, 8).toString('latin1')).toBe('%PDF-1.4');
    // Searches the raw bytes, so it holds only as long as onePagePdf writes its text uncompressed.
    expect(bytes.includes(Buffer.from('Invoice INV-202512'))).toBe(true);
    // The encoded slash keeps this a single path segment, so it reaches the bill route and is
    // turned down by the file name pattern there.
    expect((await raw('/files/bills/..%2Fsecret.pdf')).status).toBe(404);
    const recorded = sb.sandbox.state.requests.find(
      (r) => r.path === '/files/bills/INV-202512.pdf',
    );
    expect(recorded?.headers['x-api-key']).toBeUndefined();
  });

  async function asUser(msisdn: string, language = 'en-US') {
    const session = await sb.call('POST', '/__sandbox/sessions', { msisdn });
    const headers = {
      authorization: `Bearer ${String(session.body.id_token)}`,
      'x-verify-id': sb.verifyId(String(session.body.user_id), msisdn),
      'accept-language': language,
    };
    return async (method: string, path: string, body?: unknown) => {
      const answer = await sb.call(method, path, body, headers);

      return answer as { status: number; body: { data: any } };
    };
  }

  it("lists the number's own WiFi accounts and packages without the owned products", async () => {
    const call = await asUser('+85512345678');
    const list = await call('GET', '/homeWifi/v2/wifi?hasPrimary=false');
    expect(list.body.data.homeWifi[0].customerId).toBe('HW1001');
    // The list sends the number with its "-wireless" ending, while the detail path takes it
    // without, as the table below shows.
    expect(list.body.data.aoWifi[0].msisdn).toBe('85560123456-wireless');
    expect((await call('GET', '/homeWifi/v2/wifi')).status).toBe(400);
    const packages = await call('POST', '/homeWifi/v2/homeWifi', {
      excludeProductIds: ['P-FIBER-100'],
    });
    expect(packages.body.data.map((p: { name: string }) => p.name)).not.toContain('Fiber Home 100');
    // Three are left after one exclusion, so a package added to the fixture changes this number.
    expect(packages.body.data).toHaveLength(3);
    expect((await call('POST', '/homeWifi/v2/homeWifi', { ids: [] })).status).toBe(400);
  });

  // Another user's service or customer answers 404, just like one that does not exist. Usage and
  // file access answer 403 instead.
  it.each([
    ['+85512345678', '/homeWifi/v2/wifi-detail/85560123456', 200],
    ['+85599765432', '/homeWifi/v2/wifi-detail/85560123456', 404],
    ['+85512345678', '/homeWifi/v2/paymentHistory/customer/HW1001', 200],
    ['+85512345678', '/homeWifi/v2/paymentHistory/customer/HW2001', 404],
    ['+85599765432', '/homeWifi/v2/paymentHistory/customer/HW2002', 200],
  ])('as %s, %s answers %s', async (msisdn, path, status) => {
    const call = await asUser(msisdn);
    expect((await call('GET', path)).status).toBe(status);
  });

  it('gives the support content in the language asked, and fails what the switch names', async () => {
    const call = await asUser('+85512345678', 'zh-CN');
    const support = await call('GET', '/support/v2/supports/quick-supports?page=wifi');
    expect(support.body.data.promotion[0].title).toBe('高速家庭网络');
    expect(support.body.data.contact).toHaveLength(3);
    // `support` is left out, so it keeps its initial false and the last call of this test still
    // answers 200.
    await sb.call('POST', '/__sandbox/homeWifi', { list: true, packages: true });
    // The query has to be valid to get the 500, because the service checks it before it looks at
    // the switch.
    expect((await call('GET', '/homeWifi/v2/wifi?hasPrimary=true')).status).toBe(500);
    expect((await call('POST', '/homeWifi/v2/homeWifi', { excludeProductIds: [] })).status).toBe(
      500,
    );
    expect((await call('GET', '/support/v2/supports/quick-supports?page=wifi')).status).toBe(200);
  });
});
