/** @jest-environment node */
import { sandboxForEachTest } from '../testing/sandboxClient';

const sandbox = sandboxForEachTest();

/**
 * Signs a line in and returns a caller for the Quick Pay routes with that session's headers.
 * Headers passed to a single call are spread last, so they win over the defaults.
 */
async function as(userId: string, msisdn: string) {
  const session = await sandbox().call('POST', '/__sandbox/sessions', { msisdn });
  return (method: string, path: string, body?: unknown, headers: Record<string, string> = {}) =>
    sandbox().call(method, `/quickPay/v2/quickPays${path}`, body, {
      authorization: `Bearer ${String(session.body.id_token)}`,
      'x-verify-id': sandbox().verifyId(userId, msisdn),
      ...headers,
    });
}

/**
 * Keeps the order of the answer, so the comparisons below check the order of the list as well as
 * its content.
 */
const ids = (answer: { body: Record<string, unknown> }) =>
  (answer.body.data as { id: number }[]).map((item) => item.id);

describe('the Quick Pay service', () => {
  it('lists the seeds of 012 345 678 and stores a saved item for the next list', async () => {
    const call = await as('1001', '+85512345678');
    expect(ids(await call('GET', '/PREPAID'))).toEqual([501, 502, 503, 504]);
    const saved = await call('POST', '', {
      type: 'top_up',
      name: 'Dad',
      amount: 2,
      extraData: { paymentCode: 'CARD_PAGE' },
    });
    expect(saved.body).toMatchObject({ statusCode: 200 });
    expect(ids(await call('GET', '/PREPAID'))).toHaveLength(5);
  });

  it("changes and removes one's own items only", async () => {
    // Signs in a line without seeds. The seeded ids exist but belong to someone else, so changing
    // them must answer 404, as for an unknown id.
    const other = await as('2001', '+85512000001');
    expect(ids(await other('GET', '/PREPAID'))).toEqual([]);
    expect((await other('DELETE', '/501')).status).toBe(404);
    expect((await other('PATCH', '/502', { name: 'x' })).status).toBe(404);
    const call = await as('1001', '+85512345678');
    // The first number lacks +855 and the second has the unlisted prefix 23, so both are refused;
    // 99 in the third is listed.
    expect((await call('PATCH', '/502', { secondaryMsisdn: '017555123' })).status).toBe(400);
    expect((await call('PATCH', '/502', { secondaryMsisdn: '+85523555123' })).status).toBe(400);
    expect((await call('PATCH', '/502', { secondaryMsisdn: '+85599765432' })).body).toMatchObject({
      statusCode: 200,
    });
    // The own account's item given another number pays for that number now.
    await call('PATCH', '/503', { secondaryMsisdn: '+85517555123' });
    const items = (await call('GET', '/PREPAID')).body.data as { items?: unknown }[];
    // The pattern stops at the first closing brace, so it matches only while `isOwn` comes before
    // the nested `payment` object in the item.
    expect(JSON.stringify(items)).toMatch(/"id":503[^}]*"isOwn":false/);
    expect((await call('DELETE', '/501')).body).toMatchObject({ statusCode: 200 });
    expect(ids(await call('GET', '/PREPAID'))).toEqual([502, 503, 504]);
  });

  it('keeps a new name as sent, refuses blank or over-long ones; heads and draws each item', async () => {
    const call = await as('1001', '+85512345678');
    // Covers a name of spaces only and one of 36 characters, one above the limit.
    for (const name of ['   ', 'x'.repeat(36)]) {
      const refused = await call('PATCH', '/503', { name });
      expect(refused.status).toBe(400);
      expect(refused.body).toHaveProperty('details.title');
    }
    expect((await call('PATCH', '/503', { name: ' Me ' })).body).toMatchObject({ statusCode: 200 });
    await call('POST', '', {
      type: 'top_up',
      name: 'Dad',
      amount: 2,
      extraData: { paymentCode: 'WALLET_APP' },
    });
    // Only the first two letters of the language count, so km-KH selects the Khmer heading.
    const khmer = await call('GET', '/PREPAID', undefined, { 'accept-language': 'km-KH' });
    expect((khmer.body.data as { title: string }[]).map((item) => item.title)).toContain(
      'ការបញ្ចូលលុយ',
    );
    const items = (await call('GET', '/PREPAID')).body.data as {
      id: number;
      name: string;
      payment?: { title: string; iconUrl: string };
    }[];
    // The spaces stay: trimming only decides whether a name is blank.
    expect(items.find((item) => item.id === 503)?.name).toBe(' Me ');
    const saved = items.find((item) => item.name === 'Dad');
    // The saved item sent only a payment code; its title comes from the payment options.
    expect(saved?.payment?.title).toBe('Wallet App');
    expect(saved?.payment?.iconUrl).toMatch(
      /^http:\/\/127\.0\.0\.1:\d+\/__sandbox\/assets\/payment\/WALLET_APP\.svg$/,
    );
  });

  it('fails the next call when told to', async () => {
    const call = await as('1001', '+85512345678');
    await sandbox().call('POST', '/__sandbox/quickPay', { failNext: true });
    // The first call uses up the failure, so the second works again.
    expect((await call('GET', '/PREPAID')).status).toBe(500);
    expect((await call('GET', '/PREPAID')).status).toBe(200);
  });
});
