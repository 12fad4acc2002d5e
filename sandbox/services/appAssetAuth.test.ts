/** @jest-environment node */
import { sandboxForEachTest } from '../testing/sandboxClient';

const sandbox = sandboxForEachTest();

/**
 * Opens a session through the test route and returns a caller bound to it. The user id and number
 * must belong together, as 1001 and +85512345678 do. The verify id is made anew for each call,
 * because it is checked against a clock.
 */
async function signedIn(userId: string, msisdn: string) {
  const session = await sandbox().call('POST', '/__sandbox/sessions', { msisdn });
  return (method: string, path: string, body?: unknown) =>
    sandbox().call(method, path, body, {
      authorization: `Bearer ${String(session.body.id_token)}`,
      'x-verify-id': sandbox().verifyId(userId, msisdn),
    });
}

describe('top-up assets and who may be topped up', () => {
  it('publishes the denominations with the promotion, and fails when told to', async () => {
    const call = await signedIn('1001', '+85512345678');
    const answer = await call('GET', '/appAssetAuth/v2/appAssets/denominators');
    expect(answer.status).toBe(200);
    const data = answer.body.data as { denominators: { amount: number }[]; promotion: unknown };
    expect(data.denominators.map((d) => d.amount)).toEqual([1, 2, 5, 10, 20, 50]);
    expect(data.promotion).toMatchObject({ percentage: '10' });
    // Comes after the successful read, since the failure stays switched on for later requests.
    await sandbox().call('POST', '/__sandbox/denominators', { fail: true });
    expect((await call('GET', '/appAssetAuth/v2/appAssets/denominators')).status).toBe(500);
  });

  // Goes through the plain harness call without a bearer token, unlike the callers made by
  // `signedIn`.
  it('needs a signed-in caller', async () => {
    expect((await sandbox().call('GET', '/appAssetAuth/v2/appAssets/denominators')).status).toBe(
      401,
    );
  });

  it.each([
    ['+85517555123', true],
    ['+85599765432', false],
    ['+85512000002', false],
    ['+85512000006', false],
  ])('%s may be topped up: %s', async (msisdn, allowed) => {
    // The number starts with a plus sign, so it is encoded before it goes into the path.
    const answer = await sandbox().call(
      'GET',
      `/selfRegistration/v2/selfRegistrations/${encodeURIComponent(msisdn)}/info`,
    );
    expect((answer.body.data as { allowTopUp: boolean }).allowTopUp).toBe(allowed);
  });
});
