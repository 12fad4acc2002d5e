/** @jest-environment node */
import { sandboxForEachTest } from '../testing/sandboxClient';

const sandbox = sandboxForEachTest();

const REQUEST = {
  name: 'Dara Sok',
  profile: { planName: 'prepaid', customerType: 'PREPAID', status: 'ACTIVE' },
  showBack: true,
};

/**
 * Signs in anew on each call, then posts with that session's token and a verify id for the same
 * number. The default body is the complete one; tests pass their own to be refused.
 */
async function postGameAuth(body: unknown = REQUEST) {
  const session = await sandbox().call('POST', '/__sandbox/sessions', { msisdn: '+85512345678' });
  return sandbox().call('POST', '/gameAuth/v2/gameAuths', body, {
    authorization: `Bearer ${String(session.body.id_token)}`,
    'x-verify-id': sandbox().verifyId('1001', '+85512345678'),
  });
}

describe('the game service', () => {
  it('records the body and answers the stand-in game page, whose parts are served', async () => {
    const answer = await postGameAuth();
    const url = (answer.body.data as { url: string }).url;
    expect(url).toBe(`${sandbox().base}/__sandbox/game`);
    const seen = await sandbox().call('GET', '/__sandbox/gameAuth');
    // The number comes from the token's claims, not from the body, which is recorded as it was
    // sent.
    expect(seen.body.received).toEqual([{ msisdn: '+85512345678', body: REQUEST }]);

    const game = await sandbox().page('/__sandbox/game');
    for (const part of ["post('action_back')", "post('telvoriaselfcare://topup')", 'tel:1204']) {
      expect(game.text).toContain(part);
    }
    // The sponsor frame is on the other loopback name: another origin.
    expect(game.text).toContain(sandbox().base.replace('127.0.0.1', 'localhost'));
    expect((await sandbox().page('/__sandbox/game/foreign')).status).toBe(200);
  });

  it.each([
    ['noUrl', 200, {}],
    ['fail', 500, undefined],
  ])('answers as switched: %s', async (mode, status, data) => {
    await sandbox().call('POST', '/__sandbox/gameAuth', { mode });
    const answer = await postGameAuth();
    expect(answer.status).toBe(status);
    expect(answer.body.data).toEqual(data);
  });

  it('holds the answer until the mode changes', async () => {
    await sandbox().call('POST', '/__sandbox/gameAuth', { mode: 'hold' });
    let answered = false;
    // Not awaited here: in "hold" mode no answer can come yet, so waiting would block the test
    // before it switches the mode.
    const pending = postGameAuth().then((answer) => {
      answered = true;
      return answer;
    });
    const seen = async () =>
      ((await sandbox().call('GET', '/__sandbox/gameAuth')).body.received as unknown[]).length;
    // The service records the body just before it starts to wait, so a non-empty list proves that
    // the request has arrived and is held. Checking `answered` sooner would prove nothing.
    // setImmediate lets pending network work run between two polls.
    while ((await seen()) === 0) await new Promise((resolve) => setImmediate(resolve));
    expect(answered).toBe(false);
    // The service sets the mode before it releases the held calls, so this one goes on under
    // "normal" and answers 200.
    await sandbox().call('POST', '/__sandbox/gameAuth', { mode: 'normal' });
    expect((await pending).status).toBe(200);
  });

  it('refuses a caller without a session and a body without a profile', async () => {
    const anonymous = await sandbox().call('POST', '/gameAuth/v2/gameAuths', REQUEST);
    expect(anonymous.status).toBe(401);
    // The session is good here, so the 400 comes from the body check: a missing `profile` has the
    // type "undefined", not "object".
    expect((await postGameAuth({ name: 'x' })).status).toBe(400);
  });
});
