/** @jest-environment node */
import { sandboxForEachTest } from '../testing/sandboxClient';

const sandbox = sandboxForEachTest();

/**
 * Signs in as one user but takes the number in the path separately, so a test can aim at another
 * line with valid credentials.
 */
async function as(userId: string, msisdn: string) {
  const session = await sandbox().call('POST', '/__sandbox/sessions', { msisdn });
  return (path: string, body?: unknown) =>
    sandbox().call('PUT', `/user/v2/users/${encodeURIComponent(path)}/simLanguage`, body, {
      authorization: `Bearer ${String(session.body.id_token)}`,
      'x-verify-id': sandbox().verifyId(userId, msisdn),
    });
}

describe('the line language', () => {
  it('sets the own line only, with one of the three codes, and can fail once', async () => {
    const put = await as('1001', '+85512345678');
    expect((await put('+85512345678', { language: 'KHMER' })).status).toBe(200);
    expect((await put('+85512000001', { language: 'KHMER' })).status).toBe(403);
    expect((await put('+85512345678', { language: 'FRENCH' })).status).toBe(400);
    expect((await put('+85512345678', {})).status).toBe(400);
    // Arms a single failure; the valid update that follows uses it up.
    await sandbox().call('POST', '/__sandbox/user/simLanguage', { failNext: true });
    expect((await put('+85512345678', { language: 'CHINESE' })).status).toBe(500);
    const seen = await sandbox().call('GET', '/__sandbox/user/simLanguage');
    // Still the first value: neither the refused codes nor the failed update to CHINESE replaced
    // it, and the other line was never written.
    expect(seen.body).toEqual({ languages: { '+85512345678': 'KHMER' } });
  });
});
