/** @jest-environment node */
import { sandboxForEachTest } from '../testing/sandboxClient';
import { NetworkCheckerBook, SWITCH_SECONDS } from './networkChecker';

const sandbox = sandboxForEachTest();
/**
 * Must equal the IMSI in the seeded overview of the line used by call(), because the route
 * compares the two exactly and answers 403 on a difference.
 */
const OWN_IMSI = '456060012345678';
/**
 * Lies within 11.5 to 11.65 north and 104.85 to 105.0 east, so replacing the latitude alone with
 * 13.36 is enough to leave the area.
 */
const INSIDE = { latitude: 11.5564, longitude: 104.9282 };

/**
 * Each call opens a new session for the same line. Switch state still carries over between calls,
 * since it is kept by user id and not by session.
 */
async function call(method: string, path: string, body?: unknown) {
  const session = await sandbox().call('POST', '/__sandbox/sessions', { msisdn: '+85512345678' });
  return sandbox().call(method, path, body, {
    authorization: `Bearer ${String(session.body.id_token)}`,
    'x-verify-id': sandbox().verifyId('1001', '+85512345678'),
  });
}

/**
 * The case's fields are spread last so that they replace the valid defaults; a null deviceCode
 * therefore reaches the route and fails its text check.
 */
const check = (body: Record<string, unknown>) =>
  call('POST', '/network-checker/v2/compatibility', {
    imsi: OWN_IMSI,
    deviceCode: 'Pixel 8',
    ...INSIDE,
    ...body,
  });

describe('the network checker', () => {
  it.each([
    ['inside the area', {}, 200, { device5G: true, sim5G: true, coverage5G: true }],
    ['outside it', { latitude: 13.36 }, 200, { device5G: true, sim5G: true, coverage5G: false }],
    ["another line's SIM", { imsi: '456060099765432' }, 403, undefined],
    ['a position as text', { latitude: '11.5' }, 400, undefined],
    ['no device code', { deviceCode: null }, 400, undefined],
  ])('checks %s', async (_case, body, status, data) => {
    const answer = await check(body);
    expect(answer.status).toBe(status);
    expect(answer.body.data).toEqual(data);
  });

  // The second check proves that the setting is used up by one answer.
  it.each([
    ['empty', 200, {}],
    ['fail', 500, undefined],
  ])('answers the next check as switched (%s), then as usual', async (next, status, data) => {
    await sandbox().call('POST', '/__sandbox/network/compatibility', { next });
    const switched = await check({});
    expect([switched.status, switched.body.data]).toEqual([status, data]);
    expect((await check({})).body.data).toMatchObject({ coverage5G: true });
  });

  it('reports an asked switch with its time, and refuses another landing id', async () => {
    const before = await call('GET', '/network-checker/v2/content/5g');
    const data = before.body.data as { networkStatus: unknown; contents: { key: string }[] };
    expect(data.networkStatus).toEqual({ isEnable: false, timeout: 120_000, timeStamp: '' });
    expect(data.contents.map((s) => s.key)).toEqual(['banner', 'enable5G', '5GListing', 'why5G']);

    const asked = await call('POST', '/network-checker/v2/status', { enable: true });
    const { timeStamp } = asked.body.data as { timeStamp: string };
    // The landing time is 65 seconds ahead; asking for more than 60 leaves five seconds for a slow
    // run.
    expect(Date.parse(timeStamp) - Date.now()).toBeGreaterThan((SWITCH_SECONDS - 5) * 1000);
    const after = await call('GET', '/network-checker/v2/content/5g');
    expect((after.body.data as { networkStatus: unknown }).networkStatus).toEqual({
      isEnable: true,
      timeout: 120_000,
      timeStamp,
    });
    expect((await call('POST', '/network-checker/v2/status', { enable: 'on' })).status).toBe(400);
    expect((await call('GET', '/network-checker/v2/content/other')).status).toBe(404);
  });

  it('lands a switch once its time has come', () => {
    let now = 1_000_000;
    const book = new NetworkCheckerBook(() => now);
    // With the clock at 1,000,000 the switch lands at 1,065,000. At 1,064,999 it is still pending,
    // and one millisecond later it is applied, which pins the inclusive comparison.
    book.request('1001', true);
    now += SWITCH_SECONDS * 1000 - 1;
    expect(book.line('1001')).toMatchObject({ enabled: false, pending: { enable: true } });
    now += 1;
    expect(book.line('1001')).toEqual({ enabled: true, pending: undefined });
  });
});
