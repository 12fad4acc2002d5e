/** @jest-environment node */
import { sandboxForEachTest } from '../testing/sandboxClient';
import { pinBook } from './userPin';

/**
 * This is a function: every use calls sandbox() at that moment instead of keeping the result at
 * module level.
 */
const sandbox = sandboxForEachTest();

/**
 * Opens a session for the number and returns a caller that sends its token and verify id with each
 * request. The session comes from msisdn alone while the verify id takes both arguments, so pass a
 * userId and number that belong together. Extra headers are spread last and can add to or replace
 * the defaults.
 */
async function as(userId: string, msisdn: string) {
  const session = await sandbox().call('POST', '/__sandbox/sessions', { msisdn });
  return (method: string, path: string, body?: unknown, headers: Record<string, string> = {}) =>
    sandbox().call(method, path, body, {
      authorization: `Bearer ${String(session.body.id_token)}`,
      'x-verify-id': sandbox().verifyId(userId, msisdn),
      ...headers,
    });
}

/**
 * A complete top-up request. The extra fields are spread last, so a test changes just what it is
 * about, and a refusal can be put down to that change.
 */
const body = (extra: Record<string, unknown> = {}) => ({
  code: 'CARD_PAGE',
  amount: 5,
  msisdn: '+85512345678',
  firstName: 'Sokha',
  lastName: 'Chan',
  action: 'TOM_TOPUP',
  returnDeepLink: 'telvoria://telvoria.example',
  ...extra,
});

/**
 * Returns only the data part. Tests that care about the HTTP status, such as 404 or 500, make the
 * call themselves.
 */
const status = async (call: Awaited<ReturnType<typeof as>>, id: string) =>
  (await call('GET', `/payment/v2/payments/${id}/status`)).body.data as { status: string };

describe('the payment service', () => {
  // The same request is sent by two subscribers, so a difference in the linked list comes from the
  // account, not from the options asked for.
  it('offers linked options to 012 345 678 only', async () => {
    const options = { deviceOs: 'android', feature: 'top-up', isZeroData: false };
    const own = await (
      await as('1001', '+85512345678')
    )('POST', '/payment/v2/payment-options', options);
    const other = await (
      await as('2001', '+85512000001')
    )('POST', '/payment/v2/payment-options', options);
    // A list missing from the answer is read as empty, so the check for no linked options passes
    // in either form.
    const codes = (answer: typeof own, list: string) =>
      ((answer.body.data as Record<string, { code: string }[]>)[list] ?? []).map((o) => o.code);
    expect(codes(own, 'linked')).toEqual(['ABA_AOF', 'ABA_COF']);
    expect(codes(other, 'linked')).toEqual([]);
    expect(codes(own, 'generic')).toContain('CARD_PAGE');
  });

  // Each row overrides part of the valid body and names the expected HTTP status. The two linked
  // rows both come without a PIN token: an own account gives 401, another's gives 400, so the
  // ownership refusal takes precedence over the missing token.
  it.each([
    ['an unusable code', { code: 'BANK_MAINT' }, 400],
    ['an amount over 100', { amount: 150 }, 400],
    ['an unknown number', { msisdn: '+85512999999' }, 400],
    ['a top-up of the postpaid 099 765 432', { msisdn: '+85599765432' }, 400],
    ['a top-up of the blocked 012 000 006', { msisdn: '+85512000006' }, 400],
    ['no return link', { returnDeepLink: '' }, 400],
    ['a linked account without a PIN token', { code: 'ABA_AOF', linkedId: 'LA-1001' }, 401],
    ["another's linked account", { code: 'ABA_AOF', linkedId: 'LA-9' }, 400],
  ])('refuses %s', async (_name, extra, code) => {
    const call = await as('1001', '+85512345678');
    expect((await call('POST', '/payment/v2/payments', body(extra))).status).toBe(code);
  });

  it('is in progress until paid on its page, then credits the line once', async () => {
    const call = await as('1001', '+85512345678');
    const opened = await call('POST', '/payment/v2/payments', body());
    const { transactionId, webLink } = opened.body.data as {
      transactionId: string;
      webLink: string;
    };
    // toEqual also fixes the empty message, so an extra field in the status answer fails here.
    expect(await status(call, transactionId)).toEqual({ status: 'INPROGRESS', message: '' });
    expect(webLink).toMatch(/\/__sandbox\/pay\/TX-\d+$/);
    expect((await sandbox().page(`/__sandbox/pay/${transactionId}/pay`)).text).toContain(
      'received',
    );
    expect((await status(call, transactionId)).status).toBe('SUCCESS');
    // Read a second time after success on purpose: a credit repeated by a status check would show
    // in the balance below.
    await status(call, transactionId);
    const overview = await call('GET', '/userSubscription/v2/userSubscriptions/%2B85512345678');
    const data = overview.body.data as { telvoriaProfile: { mainBalance: { amount: number } } };
    // The top-up of 5 counted once, from 12.5 to 17.5; counted twice it would be 22.5.
    expect(data.telvoriaProfile.mainBalance.amount).toBe(17.5);
    const other = await as('2001', '+85512000001');
    // Someone else's payment answers 404, as if it did not exist, rather than 403.
    expect((await other('GET', `/payment/v2/payments/${transactionId}/status`)).status).toBe(404);
  });

  // The payer and the topped-up number differ here: the signed-in mobile subscriber pays for a
  // WiFi line.
  it("tops up a Wireless WiFi number, which may be topped up, and credits that service's balance", async () => {
    const call = await as('1001', '+85512345678');
    const info = await call('GET', '/selfRegistration/v2/selfRegistrations/%2B85560123456/info');
    expect(info.body.data).toMatchObject({ msisdn: '+85560123456', allowTopUp: true });
    const opened = await call(
      'POST',
      '/payment/v2/payments',
      body({ msisdn: '+85560123456', amount: 10 }),
    );
    const { transactionId } = opened.body.data as { transactionId: string };
    await sandbox().page(`/__sandbox/pay/${transactionId}/pay`);
    expect((await status(call, transactionId)).status).toBe('SUCCESS');
    await status(call, transactionId);
    const detail = await call('GET', '/homeWifi/v2/wifi-detail/85560123456');
    // This service gives its balance as text, unlike the number in the mobile overview. With 10
    // added, 13.25 means 3.25 before.
    expect(detail.body.data).toMatchObject({ balance: { amount: '13.25' } });
  });

  it('keeps the money coherent: a paid bill lowers what is due, a top-up shows in the usage', async () => {
    const dara = await as('1002', '+85599765432');
    const bill = await dara(
      'POST',
      '/payment/v2/payments',
      body({ msisdn: '+85599765432', action: 'BILL_PAYMENT', amount: 20 }),
    );
    const billId = (bill.body.data as { transactionId: string }).transactionId;
    await sandbox().page(`/__sandbox/pay/${billId}/pay`);
    await status(dara, billId);
    // The repeated check guards against the same bill payment being counted twice.
    await status(dara, billId);
    const overview = await dara('GET', '/userSubscription/v2/userSubscriptions/%2B85599765432');
    const due = (overview.body.data as { telvoriaProfile: { currentBill: Record<string, number> } })
      .telvoriaProfile.currentBill;
    // Paying 20 leaves 5.4 due, from 25.4 before, and the same 20 must appear as paid.
    expect([due.amountDue, due.amountPaid]).toEqual([5.4, 20]);

    const sokha = await as('1001', '+85512345678');
    const topUp = await sokha('POST', '/payment/v2/payments', body({ amount: 7 }));
    const topUpId = (topUp.body.data as { transactionId: string }).transactionId;
    await sandbox().page(`/__sandbox/pay/${topUpId}/pay`);
    await status(sokha, topUpId);
    // The range is wide enough to take in a record made today, whatever day the test runs.
    const usage = await sokha(
      'GET',
      `/usage/v2/usageHistories/%2B85512345678?startDate=2000-01-01&endDate=2100-01-01`,
    );
    const amounts = (usage.body.data as { event: string; amount: number }[])
      .filter((r) => r.event === 'Top up')
      .map((r) => r.amount);
    // Looks for the amount among the top-ups instead of comparing the whole list, so other top-ups
    // in the history do not matter.
    expect(amounts).toContain(7);
  });

  it('debits a linked account at once with a single-use PIN token', async () => {
    const call = await as('1001', '+85512345678');
    // The token is issued straight from the PIN book of the same sandbox state, which saves going
    // through the PIN routes. It is made for user 1001, the one who pays.
    const token = pinBook(sandbox().sandbox.state).issue('1001');
    const linked = body({ code: 'ABA_AOF', linkedId: 'LA-1001' });
    const paid = await call('POST', '/payment/v2/payments', linked, { 'x-access-token': token });
    const id = (paid.body.data as { transactionId: string }).transactionId;
    // No pay page is visited in this test, so success here shows that the debit needs none.
    expect((await status(call, id)).status).toBe('SUCCESS');
    // The identical request with the same token must now fail, which proves the first payment used
    // the token up.
    const again = await call('POST', '/payment/v2/payments', linked, { 'x-access-token': token });
    expect(again.status).toBe(401);
  });

  it('follows the outcome a test sets for the next payment', async () => {
    const call = await as('1001', '+85512345678');
    // The settings play out one check at a time after the page is paid: statusErrors 1 makes the
    // first check a 500, afterChecks 1 keeps the second in progress, and the third gives FAILED.
    // The order of the three expectations below therefore matters.
    await sandbox().call('POST', '/__sandbox/payments/outcome', {
      status: 'FAILED',
      afterChecks: 1,
      statusErrors: 1,
    });
    const opened = await call('POST', '/payment/v2/payments', body());
    const id = (opened.body.data as { transactionId: string }).transactionId;
    await sandbox().page(`/__sandbox/pay/${id}/pay`);
    expect((await call('GET', `/payment/v2/payments/${id}/status`)).status).toBe(500);
    expect((await status(call, id)).status).toBe('INPROGRESS');
    expect((await status(call, id)).status).toBe('FAILED');
  });

  it('links a card through its page, at most three, and unlinks own links only', async () => {
    const call = await as('1003', '+85517555123');
    const linkOptions = { deviceOs: 'android', feature: 'link-option', isZeroData: false };
    const names = { firstName: 'Dara', lastName: 'Sok', linkedAvailable: true };
    // Opens a link request and confirms it on its page. The webLink is a full address while page
    // takes a path, so only the pathname is used.
    const link = async () => {
      const opened = await call('POST', '/payment/v2/payments/linked', {
        code: 'ABA_COF',
        ...names,
      });
      const { webLink } = opened.body.data as { webLink: string };
      await sandbox().page(`${new URL(webLink).pathname}/confirm`);
    };
    // One after another, to reach the limit of three exactly.
    await link();
    await link();
    await link();
    const options = await call('POST', '/payment/v2/payment-options', linkOptions);
    const data = options.body.data as { reachLimit: boolean; linked: { linkedId: string }[] };
    expect(data.linked).toHaveLength(3);
    expect(data.reachLimit).toBe(true);
    // The fourth is refused when it is opened, before there is a page to confirm.
    expect(
      (await call('POST', '/payment/v2/payments/linked', { code: 'ABA_COF', ...names })).status,
    ).toBe(400);

    const stranger = await as('1001', '+85512345678');
    const { linkedId } = data.linked[0];
    // The stranger tries first, while the link still exists; after the owner's delete a 404 would
    // prove nothing about ownership.
    expect((await stranger('DELETE', `/payment/v2/payments/${linkedId}`)).status).toBe(404);
    const removed = await call('DELETE', `/payment/v2/payments/${linkedId}`);
    expect(removed.body).toMatchObject({ statusCode: 200 });
  });

  // Each row lists the answers expected from repeated use of one card, in order: the first card
  // succeeds once and is then used up. The last two rows take that same card number with other
  // phone numbers, so the refusal there is about the phone number, not the card.
  it.each([
    ['12345678901234', '+85512345678', ['SUCCESS', 'CARD_USED']],
    ['11112222333344', '+85512345678', ['CARD_USED']],
    ['99998888777766', '+85512345678', ['NO_SUCH_CARD']],
    ['12345678901234', '+85599765432', ['INVALID_MSISDN']],
    ['12345678901234', '+85510000000', ['INVALID_MSISDN']],
  ])('card %s for %s answers %p', async (pinNumber, msisdn, keys) => {
    const call = await as('1001', '+85512345678');
    // Awaited one by one, since the second answer depends on the first having spent the card.
    for (const key of keys) {
      const answer = await call('POST', '/payment/v2/topUps', {
        code: 'SCRATCH_CARD',
        pinNumber,
        msisdn,
      });
      // The outcome is read from key in the data; the message only has to be some text, so its
      // wording can change freely.
      expect(answer.body.data).toMatchObject({ key, message: expect.any(String) });
    }
  });
});
