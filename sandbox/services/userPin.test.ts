/** @jest-environment node */
import { createHash } from 'node:crypto';

import { sandboxForEachTest } from '../testing/sandboxClient';
import { signInBook } from './signInBook';
import { PinTries } from './pinTries';
import { PinBook } from './userPin';

const sandbox = sandboxForEachTest();

/**
 * Gives the form the service expects: 128 lower-case hex digits.
 */
const digest = (pin: string) => createHash('sha512').update(pin, 'utf8').digest('hex');
const SOKHA = { userId: '1001', msisdn: '+85512345678' };

/**
 * Returns a caller for the PIN routes. The number defaults to the user's own but can be replaced
 * to aim at another line, and the extra headers are merged last, so they win over the standard
 * ones.
 */
async function signedIn(user = SOKHA) {
  const session = await sandbox().call('POST', '/__sandbox/sessions', { msisdn: user.msisdn });
  const headers = () => ({
    authorization: `Bearer ${String(session.body.id_token)}`,
    'x-verify-id': sandbox().verifyId(user.userId, user.msisdn),
  });
  return (action: string, pin: string, extra: Record<string, string> = {}, number = user.msisdn) =>
    sandbox().call(
      'POST',
      `/userPin/v2/userPins/${encodeURIComponent(number)}/${action}`,
      { pin },
      { ...headers(), ...extra },
    );
}

describe('the payment PIN service', () => {
  it('verifies the seeded PIN into a token, and refuses a wrong one with 400', async () => {
    const pin = await signedIn();
    const right = await pin('verify', digest('1234'));
    expect(right.status).toBe(200);
    expect(right.body.data).toEqual({ accessToken: expect.any(String) });
    expect((await pin('verify', digest('1235'))).status).toBe(400);
  });

  // Both are refused for their form. The second is the digest of the right PIN, but digests are
  // compared as exact text, so its case matters.
  it.each([
    ['a PIN in clear', '1234', 400],
    ['upper-case hex', digest('1234').toUpperCase(), 400],
  ])('refuses %s', async (_name, body, status) => {
    const pin = await signedIn();
    expect((await pin('verify', body)).status).toBe(status);
  });

  it("answers only for one's own number", async () => {
    const pin = await signedIn();
    expect((await pin('verify', digest('1234'), {}, '+85599765432')).status).toBe(403);
  });

  it('creates once; a second create is refused with statusCode 400', async () => {
    // This number has no seeded PIN, so the first create can succeed.
    const pin = await signedIn({ userId: '2001', msisdn: '+85512000001' });
    expect((await pin('create', digest('4321'))).body).toMatchObject({ statusCode: 200 });
    // A refused create still answers with HTTP 200 and carries the 400 in its body, so the body is
    // what has to be compared.
    expect((await pin('create', digest('5555'))).body).toMatchObject({ statusCode: 400 });
    expect((await pin('verify', digest('4321'))).status).toBe(200);
  });

  it('changes a PIN only with a code grant, which serves once', async () => {
    const pin = await signedIn();
    expect((await pin('update', digest('9999'))).status).toBe(401);
    const state = sandbox().sandbox.state;
    // Grants the token directly, without a code being sent and entered.
    const token = signInBook(state).grantAccess(
      state.subscriberByMsisdn(SOKHA.msisdn)!,
      'UPDATE_PIN',
    );
    const changed = await pin('update', digest('9999'), { 'x-access-token': token });
    expect(changed.body).toMatchObject({ statusCode: 200 });
    // The first change spent the token. The next line shows that 9999 is still the PIN, so 8888
    // was not stored.
    expect((await pin('update', digest('8888'), { 'x-access-token': token })).status).toBe(401);
    expect((await pin('verify', digest('9999'))).status).toBe(200);
  });

  // The rows vary the token's owner and its action; a change needs both to fit.
  it.each([
    ["the sign-in's own token", SOKHA.msisdn, undefined],
    ['a code token for the profile update', SOKHA.msisdn, 'UPDATE_PROFILE'],
    ['a code token for the password', SOKHA.msisdn, 'RESET_PASSWORD'],
    ["another user's PIN code token", '+85599765432', 'UPDATE_PIN'],
  ])('refuses a change with %s', async (_name, owner, action) => {
    const pin = await signedIn();
    const state = sandbox().sandbox.state;
    const token = signInBook(state).grantAccess(state.subscriberByMsisdn(owner)!, action);
    expect((await pin('update', digest('9999'), { 'x-access-token': token })).status).toBe(401);
    // The old PIN still verifies, so the refused change left the stored digest alone.
    expect((await pin('verify', digest('1234'))).status).toBe(200);
  });

  it('refuses every PIN for 30 minutes after five wrong ones; a right one starts the count again', async () => {
    const pin = await signedIn();
    // Four misses stay one short of the lock, and the right PIN then clears them. Without that
    // clearing, the first miss of the next loop would be the fifth and its second would already
    // get 429 instead of 400.
    for (let i = 0; i < 4; i += 1) expect((await pin('verify', digest('0000'))).status).toBe(400);
    expect((await pin('verify', digest('1234'))).status).toBe(200);
    for (let i = 0; i < 5; i += 1) expect((await pin('verify', digest('0000'))).status).toBe(400);
    // Even the right PIN is refused now, because the lock is tested before the digest.
    const locked = await pin('verify', digest('1234'));
    expect(locked.status).toBe(429);
    expect(locked.body).toEqual({
      details: {
        type: 'ERROR',
        title: 'Too Many Attempts',
        message: 'Too many wrong PINs. Please try again in 30 minutes.',
      },
    });
  });
});

describe('PIN tries', () => {
  it('lock for 30 minutes, then let the PIN be tried again', () => {
    // A clock held in a variable lets the test jump 30 minutes without waiting.
    let now = 0;
    const tries = new PinTries(() => now);
    for (let i = 0; i < 5; i += 1) tries.wrongPin('+85512345678');
    // The wait is in seconds, 30 × 60 = 1800, while the clock counts milliseconds. The second
    // number shows that the lock belongs to one line.
    expect(tries.lockWait('+85512345678')).toBe(1800);
    expect(tries.lockWait('+85517555123')).toBe(0);
    // Exactly 30 minutes on, the lock is already over.
    now = 1800_000;
    expect(tries.lockWait('+85512345678')).toBe(0);
  });
});

describe('PIN tokens', () => {
  it('serve once, within five minutes, for their own user', () => {
    let now = 0;
    const book = new PinBook(() => now);
    const a = book.issue('1001');
    // The wrong user is refused without using the token up, so its owner can still spend it on the
    // next line.
    expect(book.spend(a, '1002')).toBe(false);
    expect(book.spend(a, '1001')).toBe(true);
    expect(book.spend(a, '1001')).toBe(false);
    const b = book.issue('1001');
    // One millisecond past the five minutes; a token is still good at exactly five.
    now = 5 * 60_000 + 1;
    expect(book.spend(b, '1001')).toBe(false);
  });
});
