/** @jest-environment node */
import { AccountOverview } from '@/features/usage';
import { decodeDataObject } from '@/core/network/envelope';

import { startTestSandbox } from '../testing/sandboxClient';

/**
 * Taken from the client's own return value, so the type follows whatever `startTestSandbox`
 * returns.
 */
type Harness = Awaited<ReturnType<typeof startTestSandbox>>;
let sb: Harness;

// The overview switches live as long as one sandbox, so a fresh one per test keeps a switch set in
// one test from shaping the answers of the next.
beforeEach(async () => {
  sb = await startTestSandbox();
});
afterEach(() => sb.close());

const DAY = 86_400_000;

/**
 * Mints a session through the test route and builds the two headers a signed-in call sends. The
 * number must be one of the seeded subscribers, since the lookup's result is used unchecked. The
 * verify id carries the same user id and number as the session and replaces the client's default,
 * which has "undefined" in both places.
 */
async function signedIn(msisdn: string) {
  const { body } = await sb.call('POST', '/__sandbox/sessions', { msisdn });
  const subscriber = sb.sandbox.state.subscriberByMsisdn(msisdn)!;
  return {
    authorization: `Bearer ${body.id_token as string}`,
    'x-verify-id': sb.verifyId(subscriber.userId, msisdn),
  };
}

/**
 * Encoding turns the leading "+" into "%2B", so "+85512345678" travels as "%2B85512345678".
 */
const overviewOf = (number: string, headers: Record<string, string>) =>
  sb.call(
    'GET',
    `/userSubscription/v2/userSubscriptions/${encodeURIComponent(number)}`,
    undefined,
    headers,
  );

type Data = {
  telvoriaProfile: { profile: Record<string, unknown>; mainBalance: { amount: number } };
  subscriptions: { key: string; item: { bundles: Record<string, unknown>[] }[] }[];
  bonuses: unknown[];
};

describe('GET /userSubscription/v2/userSubscriptions/{msisdn}', () => {
  it('answers the own number with its seeded overview, bundle titles in the asked language', async () => {
    const headers = await signedIn('+85512345678');
    const answer = await overviewOf('+85512345678', { ...headers, 'accept-language': 'km-KH' });
    expect(answer.status).toBe(200);
    const data = answer.body.data as Data;
    expect(data.telvoriaProfile.mainBalance.amount).toBe(12.5);
    expect(data.telvoriaProfile.profile).toMatchObject({
      status: 'ACTIVE',
      isWifiPimaryNumber: true,
    });
    // Flattening groups, then items, keeps the seeded order, so the comparison below pins the
    // order of the bundles as well as their titles.
    const bundles = data.subscriptions.flatMap((g) => g.item.flatMap((i) => i.bundles));
    expect(bundles.map((b) => [b.bundleId, b.title])).toEqual([
      ['DATA1GB', 'ទិន្នន័យ 1GB'],
      ['WELCOME', 'កាដូស្វាគមន៍'],
      ['SMART', 'គម្រោងស្មាត'],
    ]);
    expect(data.bonuses).toHaveLength(2);
    const cycle = (data.telvoriaProfile.profile.accountCycles as { endDate: string }[])[0];
    // Measured from the sandbox's start and not from now: the fixtures' relative dates are
    // resolved against `startedAt`, so the difference is an exact 20 × 86,400,000 = 1,728,000,000
    // ms however slowly the test runs.
    expect(Date.parse(cycle.endDate) - sb.sandbox.state.startedAt).toBe(20 * DAY);
  });

  it('refuses another number, in the "details" shape', async () => {
    const headers = await signedIn('+85512345678');
    const answer = await overviewOf('+85599765432', headers);
    expect(answer.status).toBe(403);
    expect(answer.body).toMatchObject({ details: { title: 'Forbidden' } });
    // Without an authorization header the call ends at 401, before the own-number comparison that
    // gives 403.
    expect((await overviewOf('+85512345678', {})).status).toBe(401);
  });

  it('seeds other numbers by their customer type', async () => {
    const answer = await overviewOf('+85512000009', await signedIn('+85512000009'));
    expect((answer.body.data as Data).telvoriaProfile.profile.planName).toBe('postpaid');
  });

  // Each row holds the switch to set, the status expected and a piece of the body. The body is
  // parsed and stringified again before the search, so the pieces are written without spaces.
  it.each<[Record<string, unknown>, number, string]>([
    [{ status: 503 }, 503, '"details"'],
    [{ empty: true }, 200, ''],
    [{ malformed: true }, 200, '"planName":7'],
  ])('a test switch %p shapes the next answers until cleared', async (rule, status, text) => {
    const headers = await signedIn('+85512345678');
    // The national spelling with spaces has to normalise to the same key as "+85512345678", or the
    // switch would not touch the answer below.
    await sb.call('POST', '/__sandbox/overview', { msisdn: '012 345 678', ...rule });
    const answer = await overviewOf('+85512345678', headers);
    expect(answer.status).toBe(status);
    expect(JSON.stringify(answer.body)).toContain(text);
    // A number with no switch fields deletes the rule.
    await sb.call('POST', '/__sandbox/overview', { msisdn: '012 345 678' });
    expect((await overviewOf('+85512345678', headers)).status).toBe(200);
  });

  it('answers every subscriber with an overview the app reads', async () => {
    // Walks the live subscriber list, so a subscriber added to the fixture is covered without a
    // change here.
    for (const { msisdn } of sb.sandbox.state.subscribers) {
      const answer = await overviewOf(msisdn, await signedIn(msisdn));
      expect(() => decodeDataObject(answer.body, AccountOverview.fromJson)).not.toThrow();
    }
  });
});
