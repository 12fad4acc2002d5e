/** @jest-environment node */
import { configFromEnv } from '../config';
import { sandboxForEachTest } from '../testing/sandboxClient';

/**
 * A function rather than a client: the helpers call it at the moment of use, inside a running
 * test.
 */
const sandbox = sandboxForEachTest();
/**
 * Taken from the configuration of an empty environment, so it is the second of the default keys.
 */
const secondKey = configFromEnv({} as NodeJS.ProcessEnv).apiKeys[1];

/**
 * Answers differ in shape from route to route, so the tests read into them without types.
 */
type Loose = any;
/**
 * Unwraps the payload; the body's own statusCode sits beside it and is compared separately where
 * it matters.
 */
const data = (answer: { body: Record<string, unknown> }): Loose => answer.body.data;
/**
 * Most tests pass no headers and so act as a device without a sign-in.
 */
const call = (method: string, path: string, body?: unknown, headers?: Record<string, string>) =>
  sandbox().call(method, path, body, headers);

describe('the eSIM number shop', () => {
  it('searches by contained digits, prefix and discount, over 250 numbers', async () => {
    const all = await call('GET', '/sim/v2/numbers:recommend?page=3&limit=100');
    // With 250 numbers at 100 a page, the third page holds the last 50.
    expect(data(all).pagination.total).toBe(250);
    expect(data(all).numbers).toHaveLength(50);
    // 0107777777 starts with 010 and contains 777, so it has to survive both filters together.
    const found = await call('GET', '/sim/v2/numbers?page=1&limit=100&number=777&prefix=010');
    expect(data(found).numbers.map((n: { number: string }) => n.number)).toContain('0107777777');
    const discounted = await call('GET', '/sim/v2/numbers?page=1&limit=100&discount=1&prefix=012');
    for (const n of data(discounted).numbers) expect(n.finalPrice).toBeLessThan(n.price);
    // A search text with a letter is refused rather than answered with an empty list.
    expect((await call('GET', '/sim/v2/numbers?page=1&limit=5&number=01a')).status).toBe(400);
  });

  it('reserves for this device, refuses a number another holds, and releases', async () => {
    // This number is held by another device from the start, so the reservation must fail.
    expect((await call('POST', '/sim/v2/numbers:block', { number: '0107777777' })).status).toBe(
      403,
    );
    const reserved = await call('POST', '/sim/v2/numbers:block', { number: '0102345678' });
    // Compares the HTTP status and the statusCode inside the body, which must agree.
    expect([reserved.status, reserved.body.statusCode]).toEqual([200, 200]);
    const plans = await call('GET', '/sim/v2/bundles/number/0102345678');
    expect(data(plans).length).toBeGreaterThan(0);
    // A number without plans gets an empty list and not an error.
    expect(data(await call('GET', '/sim/v2/bundles/number/0105550000'))).toEqual([]);
    // The price call takes the number in its international form, while the reservation used the
    // local one.
    const price = await call('POST', '/sim/v2/price:detail', {
      msisdn: '+855102345678',
      bundleId: 'ESIM-PLAN-5',
      action: 'PURCHASE',
    });
    expect(data(price).amountToPay).toBe(8);
    expect((await call('POST', '/sim/v2/numbers:unblock', { number: '0102345678' })).status).toBe(
      200,
    );
  });

  it('answers the Telegram calls only with the second key, and links two checks after the bot page', async () => {
    // The calls below differ from this one only in the key they send, so the 401 comes from the
    // key.
    expect((await call('GET', '/telegram/v2/telegrams/status')).status).toBe(401);
    const withKey = { 'x-api-key': secondKey };
    const first = await call('GET', '/telegram/v2/telegrams/status', undefined, withKey);
    expect(data(first).status).toBe('DISCONNECTED');
    const link = new URL(data(first).deepLink as string);
    // Opening the path of the deep link plays the part of the user visiting the bot page.
    await sandbox().page(link.pathname);
    const statuses = [];
    // The link is not seen at once: two more checks still answer DISCONNECTED and the third
    // answers CONNECTED. The checks run one after another because each one counts.
    for (let i = 0; i < 3; i += 1) {
      statuses.push(
        data(await call('GET', '/telegram/v2/telegrams/status', undefined, withKey)).status,
      );
    }
    expect(statuses).toEqual(['DISCONNECTED', 'DISCONNECTED', 'CONNECTED']);
  });

  it('orders only a number this device holds, and follows the eSIM status switch', async () => {
    const order = {
      code: 'ABA_AOF',
      msisdn: '+855102345678',
      bundleId: 'ESIM-PLAN-5',
      serviceName: 'S',
      simCategory: 'Normal',
    };
    // The same body is accepted after the reservation below, so the missing reservation is what
    // causes the 400.
    expect((await call('POST', '/sim/v2/payments:sim_purchase', order)).status).toBe(400);
    await call('POST', '/sim/v2/numbers:block', { number: '0102345678' });
    // Queues the statuses for the next payment, so it must run before the purchase. The spelling
    // "succcess" is the value the status route answers and has to match exactly.
    await call('POST', '/__sandbox/esim/payments/next', { statuses: ['inProgress', 'succcess'] });
    const paid = await call('POST', '/sim/v2/payments:sim_purchase', order);
    const id = data(paid).transactionId as string;
    const status = async () =>
      data(await call('GET', `/sim/v2/payments/transactions/${id}/status`)).status;
    // Two statuses were queued but three are read: once the queue is through, the last one keeps
    // being answered.
    expect([await status(), await status(), await status()]).toEqual([
      'inProgress',
      'succcess',
      'succcess',
    ]);
  });
});

describe('the SIM-to-eSIM swap', () => {
  // Opens a session and returns a swap call bound to it, so a test can hold two signed-in numbers
  // side by side.
  async function signedIn(msisdn: string) {
    const session = await call('POST', '/__sandbox/sessions', { msisdn });
    const userId = String(session.body.user_id);
    return (transactionId: string) =>
      call(
        'POST',
        '/simAuth/v2/sims:sim_swap',
        { action: 'SIM_SWAP', transactionId },
        {
          authorization: `Bearer ${String(session.body.id_token)}`,
          'x-verify-id': sandbox().verifyId(userId, msisdn),
        },
      );
  }

  it('swaps only the own paid swap, answering the complete record', async () => {
    // Without a session the answer is 401, before any question of whose swap it is.
    expect((await call('POST', '/simAuth/v2/sims:sim_swap', { action: 'SIM_SWAP' })).status).toBe(
      401,
    );
    const other = await signedIn('+85599765432');
    // SWAP-0001 belongs to the other number below. It answers 404 here, the same as SWAP-0009 does
    // for the owner, so the two cases look alike to the caller.
    expect((await other('SWAP-0001')).status).toBe(404);
    const own = await signedIn('+85512345678');
    expect((await own('SWAP-0009')).status).toBe(404);
    const swapped = await own('SWAP-0001');
    // The record gives the number in local form: +85512345678 becomes 012345678.
    expect(data(swapped)).toMatchObject({
      msisdn: '012345678',
      isCompleted: true,
      address: 'smdp.example.com',
      activationCode: 'ACT-0001',
    });
  });

  // Columns are the switch state, the expected HTTP status and the expected isCompleted. The last
  // is not compared for "fail", which returns no record.
  it.each([
    ['incomplete', 200, false],
    ['fail', 500, undefined],
  ])('follows the swap switch %s', async (state, code, completed) => {
    // The switch has to be set before the swap is asked for, as it decides that answer.
    await call('POST', '/__sandbox/esim/swap', { state });
    const answer = await (await signedIn('+85512345678'))('SWAP-0001');
    expect(answer.status).toBe(code);
    // An incomplete record may leave isCompleted out altogether, so a missing value counts as
    // false.
    if (code === 200) expect(data(answer).isCompleted ?? false).toBe(completed);
  });
});

describe("the subscriber's eSIM orders and QR code", () => {
  // Returns a GET bound to the session of the given number, carrying both the bearer token and the
  // verify id that matches it.
  async function asUser(msisdn: string) {
    const session = await call('POST', '/__sandbox/sessions', { msisdn });
    const headers = {
      authorization: `Bearer ${String(session.body.id_token)}`,
      'x-verify-id': sandbox().verifyId(String(session.body.user_id), msisdn),
    };
    return (path: string) => call('GET', path, undefined, headers);
  }

  // The second row shows that a subscriber without orders gets an empty list and not another
  // number's orders.
  it.each([
    ['+85512345678', ['ESIM-ORD-1002', 'ESIM-ORD-1001']],
    ['+85599765432', []],
  ])('lists the orders of %s only', async (msisdn, ids) => {
    const answer = await (await asUser(msisdn))('/simAuth/v2/sims/orders');
    expect(answer.status).toBe(200);
    // Compares order as well as content: ESIM-ORD-1002 must come before ESIM-ORD-1001.
    expect(data(answer).map((o: { transactionId: string }) => o.transactionId)).toEqual(ids);
  });

  // Covers a complete eSIM, one whose answer has no qrString, and a subscriber without an eSIM,
  // who gets 404.
  it.each([
    ['+85512000016', 200, { msisdn: '012000016', address: 'smdp.example.com' }],
    ['+85512000003', 200, { msisdn: '012000003' }],
    ['+85517555123', 404, undefined],
  ])('answers the eSIM QR of %s, not the profile route', async (msisdn, status, shape) => {
    const answer = await (await asUser(msisdn))('/user/v2/users/eSim');
    expect(answer.status).toBe(status);
    if (shape) expect(data(answer)).toMatchObject(shape);
    // toMatchObject ignores extra fields, so the absence of the QR text needs its own check.
    if (msisdn === '+85512000003') expect(data(answer).qrString).toBeUndefined();
  });

  it('refuses both without a sign-in', async () => {
    for (const path of ['/simAuth/v2/sims/orders', '/user/v2/users/eSim']) {
      expect((await call('GET', path)).status).toBe(401);
    }
  });
});

describe('the upgrade payment', () => {
  // Opens a session and returns the steps of an upgrade bound to it: get a code token, pay, swap.
  async function session(msisdn: string) {
    const opened = await call('POST', '/__sandbox/sessions', { msisdn });
    const userId = String(opened.body.user_id);
    const headers = {
      authorization: `Bearer ${String(opened.body.id_token)}`,
      'x-verify-id': sandbox().verifyId(userId, msisdn),
    };
    // Walks the whole one-time-code path: it asks for a code, reads that code through the
    // sandbox's own route, and trades it for an access token. The token carries the action the
    // code was asked for.
    const codeToken = async (action: string) => {
      const sent = await call('POST', `/otp/v2/otps/${msisdn}/generate`, { action }, headers);
      const peek = await call('GET', `/__sandbox/otp/${msisdn}`);
      const verified = await call(
        'POST',
        `/otp/v2/otps/${msisdn}/verify`,
        { session: data(sent).session, answer: peek.body.code },
        headers,
      );
      return String(data(verified).accessToken);
    };
    // The body is spread last, so a test can replace the default card payment or add fields.
    // Without a token the x-access-token header is left out, not sent empty.
    const pay = (token: string | undefined, body: Record<string, unknown> = {}) =>
      call(
        'POST',
        '/simAuth/v2/payments:sim_swap',
        { code: 'CARD_ESIM', action: 'SIM_SWAP', firstName: 'Sokha', lastName: 'Chan', ...body },
        token === undefined ? headers : { ...headers, 'x-access-token': token },
      );
    const swap = (transactionId: string) =>
      call('POST', '/simAuth/v2/sims:sim_swap', { action: 'SIM_SWAP', transactionId }, headers);
    return { codeToken, pay, swap, headers };
  }

  // The rows hold functions and not tokens because the table is built while the tests are being
  // declared, before a sandbox call can be made.
  it.each([
    ['no token', async () => undefined],
    [
      'a token of another purpose',
      async () => (await session('+85512345678')).codeToken('UPDATE_PROFILE'),
    ],
    [
      'the upgrade token of another number',
      async () => (await session('+85599765432')).codeToken('UPGRADE_SIM'),
    ],
  ])('refuses %s with 401', async (_name, token) => {
    // The payer is the same in all three rows, so only the token given makes the difference.
    const own = await session('+85512345678');
    const given = await token();
    expect((await own.pay(given)).status).toBe(401);
  });

  it('takes the own upgrade token once, and the paid payment opens the swap', async () => {
    const own = await session('+85512345678');
    const token = await own.codeToken('UPGRADE_SIM');
    // This refusal must not spend the token: the next line pays with the same one and succeeds.
    expect((await own.pay(token, { isDeeplink: true })).status).toBe(400);
    const paid = await own.pay(token);
    expect(paid.status).toBe(200);
    const { transactionId, amount, webLink } = data(paid);
    expect(amount).toBe(12.5);
    // The accepted payment used the token up, so a second payment with it is refused.
    expect((await own.pay(token)).status).toBe(401);
    // Asked before and after paying on purpose: an unpaid transaction opens no swap, and the same
    // call completes once the page below has been opened.
    expect((await own.swap(transactionId)).status).toBe(404);
    // The path under the web link ending in /pay is what confirms the payment in the sandbox.
    await sandbox().page(new URL(`${String(webLink)}/pay`).pathname);
    const status = await call(
      'GET',
      `/sim/v2/payments/transactions/${String(transactionId)}/status`,
      undefined,
      own.headers,
    );
    expect(data(status).status).toBe('succcess');
    expect(data(await own.swap(transactionId))).toMatchObject({ isCompleted: true });
  });

  it('is not paid by the direct debit without a linked account: no swap opens', async () => {
    const own = await session('+85512345678');
    // Replaces the card with the direct debit. The payment is created and gets a transaction id,
    // but its status stays inProgress.
    const paid = await own.pay(await own.codeToken('UPGRADE_SIM'), { code: 'ABA_AOF' });
    const { transactionId } = data(paid);
    const status = await call(
      'GET',
      `/sim/v2/payments/transactions/${String(transactionId)}/status`,
      undefined,
      own.headers,
    );
    expect(data(status).status).toBe('inProgress');
    expect((await own.swap(transactionId)).status).toBe(404);
  });
});

describe('a paid eSIM order', () => {
  const NUMBER = '0102345678';
  // The same number as NUMBER in international form: the leading 0 gives way to +855. Reservations
  // use the local form, orders and eligibility this one.
  const MSISDN = '+855102345678';
  const order = (code: string) => ({
    code,
    msisdn: MSISDN,
    bundleId: 'ESIM-PLAN-5',
    serviceName: 'S',
    simCategory: 'Normal',
  });
  // The third argument makes this verify id belong to a different device; the headers carry no
  // sign-in.
  const otherDevice = () => ({ 'x-verify-id': sandbox().verifyId('undefined', 'undefined', 'X') });
  // The number is part of the path, so its plus sign is encoded as %2B.
  const eligibility = (msisdn: string, headers?: Record<string, string>) =>
    call('GET', `/ekyc/v2/ekycs/${encodeURIComponent(msisdn)}/eligibility`, undefined, headers);

  async function session(msisdn: string) {
    const answer = await call('POST', '/__sandbox/sessions', { msisdn });
    return {
      authorization: `Bearer ${String(answer.body.id_token)}`,
      'x-verify-id': sandbox().verifyId(String(answer.body.user_id), msisdn),
    };
  }

  /** Reserves the number and opens its payment: paid on the card page when asked. */
  async function buy(code: string, pay: boolean, headers?: Record<string, string>) {
    // An order is accepted only for a number this device holds, so the reservation comes first and
    // uses the same headers.
    await call('POST', '/sim/v2/numbers:block', { number: NUMBER }, headers);
    const answer = await call('POST', '/sim/v2/payments:sim_purchase', order(code), headers);
    expect(answer.status).toBe(200);
    const id = data(answer).transactionId as string;
    // Opening the pay page stands for the provider's confirmation. Without it the transaction
    // stays unpaid.
    if (pay) await sandbox().page(`/__sandbox/pay/${id}/pay`);
    return { id, amount: data(answer).amount as number };
  }

  // Runs once for each of three payment codes; none may count as paid just because it was opened.
  it.each(['ABA_AOF', 'CARD_ESIM', 'WING_KHQR_ESIM'])(
    'is not paid by %s until a provider confirms it: no order, no identity run',
    async (code) => {
      const { id, amount } = await buy(code, false);
      expect(amount).toBe(8);
      const status = await call('GET', `/sim/v2/payments/transactions/${id}/status`);
      expect(data(status).status).toBe('inProgress');
      expect((await call('GET', `/sim/v2/sims/transactions/${id}/status`)).status).toBe(404);
      // With no paid order, no sign-in and a number that is not among the seeded SIMs,
      // callerNumber ends at its last refusal, 401.
      expect((await eligibility(MSISDN)).status).toBe(401);
    },
  );

  it('answers its status and identity run only to the device and buyer that paid', async () => {
    const own = await session('+85512345678');
    const { id } = await buy('CARD_ESIM', true, own);
    const status = (headers?: Record<string, string>) =>
      call('GET', `/sim/v2/sims/transactions/${id}/status`, undefined, headers);
    expect((await status(own)).status).toBe(200);
    // The status route answers 404 to a foreign device, whereas eligibility below answers 403 for
    // the same mismatch.
    expect((await status(otherDevice())).status).toBe(404);
    expect((await status(await session('+85599765432'))).status).toBe(404);
    // The signed-in buyer's token proves the bought number too.
    expect(data(await eligibility(MSISDN, own)).accessToken).toMatch(/^ekyc-/);
    expect((await eligibility(MSISDN, otherDevice())).status).toBe(403);
    // This number has no paid order, so the signed-in caller is held to their own number and gets
    // 403.
    expect((await eligibility('+85599765432', own)).status).toBe(403);
  });

  it('answers the seeded order only to its own device', async () => {
    const path = '/sim/v2/sims/transactions/ESIM-TX-1/status';
    // Sent without a sign-in: the default device is the one the seeded order belongs to.
    expect((await call('GET', path)).status).toBe(200);
    expect((await call('GET', path, undefined, otherDevice())).status).toBe(404);
    // The paid order is found first and the device does not fit it, which gives 403 and not the
    // 401 of an unknown number.
    expect((await eligibility('+855105550001', otherDevice())).status).toBe(403);
  });

  it('is sold: the number is no longer offered, reserved or bought again', async () => {
    await buy('CARD_ESIM', true);
    // Searches by digits that NUMBER contains, so it would be listed if it were still on offer.
    const listed = async () =>
      data(await call('GET', '/sim/v2/numbers?page=1&limit=200&number=2345678')).numbers.map(
        (n: { number: string }) => n.number,
      );
    expect(await listed()).not.toContain(NUMBER);
    // Even the device that bought the number cannot reserve it again.
    expect((await call('POST', '/sim/v2/numbers:block', { number: NUMBER })).status).toBe(403);
    // Sends the same order a second time; a sold number answers 409, unlike the 400 for one that
    // was never reserved.
    const again = await call('POST', '/sim/v2/payments:sim_purchase', order('CARD_ESIM'));
    expect(again.status).toBe(409);
  });
});
