/** @jest-environment node */
import { startTestSandbox } from '../testing/sandboxClient';
import { isoDayBefore } from './usage';

type Harness = Awaited<ReturnType<typeof startTestSandbox>>;
let sb: Harness;

// Started anew for each test because the last one seeds records and switches on a failure.
beforeEach(async () => {
  sb = await startTestSandbox();
});
afterEach(() => sb.close());

/**
 * Opens a session for the number and returns a GET bound to its token and verify id, so a test can
 * ask for any path as that user.
 */
async function signedIn(msisdn: string) {
  const session = await sb.call('POST', '/__sandbox/sessions', { msisdn });
  const userId = String(session.body.user_id);
  return (path: string) =>
    sb.call('GET', path, undefined, {
      authorization: `Bearer ${String(session.body.id_token)}`,
      'x-verify-id': sb.verifyId(userId, msisdn),
    });
}

/**
 * Both bounds are day counts handed to isoDayBefore, so from is the larger: 6 and 0 cover seven
 * dates. Encoding turns the plus sign into %2B, as the literal paths below have it.
 */
const window = (msisdn: string, from: number, to: number) =>
  `/usage/v2/usageHistories/${encodeURIComponent(msisdn)}?startDate=${isoDayBefore(from)}&endDate=${isoDayBefore(to)}`;

describe('usage service', () => {
  it('answers the own number by window: records this week, two empty weeks, then records', async () => {
    const get = await signedIn('+85512345678');
    // Weeks follow each other without sharing a day: n = 0 asks for days 6 to 0, n = 1 for 13 to
    // 7, n = 2 for 20 to 14.
    const week = async (n: number) =>
      ((await get(window('+85512345678', n * 7 + 6, n * 7))).body.data as unknown[]).length;
    expect(await week(0)).toBe(8);
    expect([await week(1), await week(2), await week(3)]).toEqual([0, 0, 2]);
    expect(await week(4)).toBe(0);
    const first = (await get(window('+85512345678', 6, 0))).body.data as Record<string, unknown>[];
    // The first record carries the latest date of the window, which pins newest first at the head
    // of the list.
    expect(first[0]).toMatchObject({ transactionDate: isoDayBefore(0), event: 'Voice' });
    expect(first.some((r) => r.subEvent === 'Send Gift')).toBe(true);
  });

  // Every row runs as the same signed-in user, so the path alone decides the status: 403 for
  // someone else's number, 400 for bad dates.
  it.each([
    ['another number', window('+85599765432', 6, 0), 403],
    ['a missing end date', '/usage/v2/usageHistories/%2B85512345678?startDate=2026-01-01', 400],
    [
      'a date of another form',
      '/usage/v2/usageHistories/%2B85512345678?startDate=01/01/2026&endDate=2026-01-07',
      400,
    ],
    [
      'a start after the end',
      '/usage/v2/usageHistories/%2B85512345678?startDate=2026-01-08&endDate=2026-01-07',
      400,
    ],
  ])('refuses %s', async (_name, path, status) => {
    const get = await signedIn('+85512345678');
    const answer = await get(path);
    expect(answer.status).toBe(status);
    expect(answer.body).toHaveProperty('details.message');
  });

  it('fails or seeds on request', async () => {
    const get = await signedIn('+85512345678');
    // Seeds with the local form and reads back with the +855 form, so both must lead to the same
    // number.
    await sb.call('POST', '/__sandbox/usage', { seed: { msisdn: '012345678', count: 5000 } });
    const total = (
      await Promise.all([0, 1].map((n) => get(window('+85512345678', n * 7 + 6, n * 7))))
    ).reduce((sum, a) => sum + (a.body.data as unknown[]).length, 0);
    // Summed over the two latest weeks. The exact total means the 8 usual records of the first
    // week are not counted on top of the seed.
    expect(total).toBe(5000);
    await sb.call('POST', '/__sandbox/usage', { failStatus: 500 });
    expect((await get(window('+85512345678', 6, 0))).status).toBe(500);
  });
});
