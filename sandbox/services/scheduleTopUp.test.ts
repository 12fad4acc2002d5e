/** @jest-environment node */
import { createHash } from 'node:crypto';

import { sandboxForEachTest } from '../testing/sandboxClient';

/**
 * The helper is called anew as sandbox() inside the functions below, so each use reaches the
 * sandbox of the test that is running.
 */
const sandbox = sandboxForEachTest();
/**
 * The verify call is sent the SHA-512 hex digest of the PIN, not its four digits.
 */
const PIN_1234 = createHash('sha512').update('1234').digest('hex');

async function as(userId: string, msisdn: string) {
  const session = await sandbox().call('POST', '/__sandbox/sessions', { msisdn });
  const headers = {
    authorization: `Bearer ${String(session.body.id_token)}`,
    'x-verify-id': sandbox().verifyId(userId, msisdn),
  };
  // The extra headers are spread last, so one call can add x-access-token without changing the
  // session's own headers.
  const call = (method: string, path: string, body?: unknown, extra: Record<string, string> = {}) =>
    sandbox().call(method, `/scheduleTopUp/v2/scheduleTopUps${path}`, body, {
      ...headers,
      ...extra,
    });
  // Verifies the PIN again on each call. A creation attempt needs its own token, because the
  // service spends it before looking at the body.
  const pinToken = async () => {
    const answer = await sandbox().call(
      'POST',
      `/userPin/v2/userPins/${msisdn}/verify`,
      { pin: PIN_1234 },
      headers,
    );
    return String((answer.body.data as { accessToken: string }).accessToken);
  };
  return { call, pinToken };
}

const ids = (answer: { body: Record<string, unknown> }) =>
  ((answer.body.data as { schedules: { id: number; status: string }[] }).schedules ?? []).map(
    (s) => `${s.id}:${s.status}`,
  );

/**
 * A body that passes every check. The refusal table changes one field of it at a time, so each 400
 * has a single cause.
 */
const valid = {
  name: 'Weekly',
  firstName: 'Dara',
  lastName: 'Kim',
  linkedId: 'LA-1001',
  msisdn: '+85512345678',
  amount: 5,
  frequency: 7,
  startDate: '2027-01-01',
  endDate: '2027-01-15',
  planName: 'prepaid',
  code: 'ABA_AOF',
};

describe('the scheduled top-up service', () => {
  it('lists the seeds, creates with a single-use PIN token and removes own schedules', async () => {
    const { call, pinToken } = await as('1001', '+85512345678');
    expect(ids(await call('GET', ''))).toEqual(['701:ACTIVE', '702:EXPIRED']);

    expect((await call('POST', '', valid)).status).toBe(401);
    const token = await pinToken();
    expect((await call('POST', '', valid, { 'x-access-token': token })).body).toMatchObject({
      statusCode: 200,
    });
    // The first creation spent this token, so the repeat stops at 401 and the list below gains
    // only schedule 800.
    expect((await call('POST', '', valid, { 'x-access-token': token })).status).toBe(401);
    expect(ids(await call('GET', ''))).toEqual(['701:ACTIVE', '702:EXPIRED', '800:ACTIVE']);

    expect((await call('PATCH', '/800')).body).toMatchObject({ statusCode: 200 });
    // Removal drops the entry instead of marking it, which leaves the two seeds.
    expect(ids(await call('GET', ''))).toHaveLength(2);
  });

  it.each<[string, Record<string, unknown>]>([
    ['an amount over 100', { amount: 101 }],
    ['a frequency of 15', { frequency: 15 }],
    ['a "dd MMM yyyy" date', { startDate: '01 Jan 2027' }],
    ['an end before the start', { endDate: '2026-12-31' }],
    ['a link of someone else', { linkedId: 'LC-9999' }],
    ['a number that may not be topped up', { msisdn: '+85599765432' }],
  ])('refuses %s with details', async (_name, change) => {
    // Without a fresh token, each row would end in 401 and never reach the check it is about.
    const { call, pinToken } = await as('1001', '+85512345678');
    const answer = await call(
      'POST',
      '',
      { ...valid, ...change },
      {
        'x-access-token': await pinToken(),
      },
    );
    expect(answer.status).toBe(400);
    expect(answer.body).toHaveProperty('details.message');
  });

  it("keeps others' schedules out of reach and reports the limit when told to", async () => {
    const other = await as('2001', '+85512000001');
    expect(ids(await other.call('GET', ''))).toEqual([]);
    // Schedule 701 exists under another number, yet the answer is the same 404 as for an unknown
    // id.
    expect((await other.call('PATCH', '/701')).status).toBe(404);
    // The flag belongs to the whole book and not to one caller, so it can be set before the owner
    // signs in.
    await sandbox().call('POST', '/__sandbox/schedules', { reachLimit: true });
    const own = await as('1001', '+85512345678');
    const list = await own.call('GET', '');
    expect(list.body).toMatchObject({ data: { isReachLimited: true } });
  });
});
