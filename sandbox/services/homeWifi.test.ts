/** @jest-environment node */
import axios from 'axios';

import { startTestSandbox } from '../testing/sandboxClient';
import { isoDayBefore } from './usage';

type Harness = Awaited<ReturnType<typeof startTestSandbox>>;
let sb: Harness;

beforeEach(async () => {
  sb = await startTestSandbox();
});
afterEach(() => sb.close());

async function raw(path: string, headers: Record<string, string> = {}) {
  const response = await axios.get<ArrayBuffer>(`${sb.base}${path}`, {
    adapter: 'http',
    headers,
    responseType: 'arraybuffer',
    validateStatus: () => true,
  });
  return { status: response.status, bytes: Buffer.from(response.data) };
}

async function signedIn(msisdn: string) {
  const session = await sb.call('POST', '/__sandbox/sessions', { msisdn });
  const headers = {
    authorization: `Bearer ${String(session.body.id_token)}`,
    'x-verify-id': sb.verifyId(String(session.body.user_id), msisdn),
  };
  return (path: string) => raw(path, { 'x-api-key': sb.config.apiKeys[0], ...headers });
}

const FILE = 'https://files.telvoria.example/homeWifi/invoices/HW-2025-12.pdf';
const range = `startDate=${isoDayBefore(6)}&endDate=${isoDayBefore(0)}`;

describe('home WiFi service', () => {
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
    expect(bytes.includes(Buffer.from('Invoice INV-202512'))).toBe(true);
    expect((await raw('/files/bills/..%2Fsecret.pdf')).status).toBe(404);
    const recorded = sb.sandbox.state.requests.find(
      (r) => r.path === '/files/bills/INV-202512.pdf',
    );
    expect(recorded?.headers['x-api-key']).toBeUndefined();
  });
});
