/** @jest-environment node */
import { startTestSandbox } from '../testing/sandboxClient';
import { signInBook } from './signInBook';

type Harness = Awaited<ReturnType<typeof startTestSandbox>>;
let sb: Harness;
/**
 * Keeps the console quiet and also records the printed line, which the first test compares with
 * the code.
 */
let log: jest.SpyInstance;

beforeEach(async () => {
  // The spy goes in before the sandbox starts, so whatever is printed during the start is silenced
  // as well.
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
  sb = await startTestSandbox();
});

afterEach(async () => {
  await sb.close();
  log.mockRestore();
});

const peekCode = (msisdn: string) => sb.peekCode(msisdn);

/**
 * Opens a challenge. The session in its answer is what confirm has to send back.
 */
const init = (kind: string, phone: string) =>
  sb.call('POST', '/o/auth:init', { auth_type: kind, phone_number: phone });
/**
 * The type stays OTP even for sessions opened with a password; the password tests below sign in
 * through it all the same.
 */
const confirm = (session: unknown, answer: string) =>
  sb.call('POST', '/o/auth:confirm', { auth_type: 'OTP', session, answer });

describe('sign-in by code', () => {
  it('prints the code, shows it to tests in every number form and signs in with it', async () => {
    const started = await init('OTP', '+85512000001');
    expect(started.status).toBe(200);
    expect(started.body).toMatchObject({ phone_number: '+85512000001', remain_attempt: 2 });
    // The number is written here in its local form with spaces, and below without the plus sign;
    // both must find the code sent to the international form.
    const code = await peekCode('012 000 001');
    expect(code).toMatch(/^\d{6}$/);
    expect(await peekCode('85512000001')).toBe(code);
    expect(log).toHaveBeenCalledWith(`[sandbox] OTP for +85512000001 : ${code}`);

    const done = await confirm(started.body.session, code);
    expect(done.status).toBe(200);
    // An empty session marks the end of the challenge, where a wrong answer would have brought a
    // new one.
    expect(done.body).toMatchObject({ session: '', token_type: 'Bearer', user_id: 2001 });
    expect(done.body.access_token).toEqual(expect.any(String));

    const device = await sb.call(
      'POST',
      '/oauth/auth:confirmDevice',
      { token: done.body.refresh_token, deviceKey: done.body.device_key },
      { authorization: `Bearer ${done.body.id_token}`, 'x-verify-id': '' },
    );
    expect(device).toEqual({ status: 200, body: { statusCode: 200, message: 'Device confirmed' } });
  });

  it('answers a wrong code with a new session for the same code, then refuses the third', async () => {
    const started = await init('OTP', '+85512000001');
    const code = await peekCode('+85512000001');
    // Chooses an answer that is sure to be wrong: 000000, or 111111 should the random code be
    // 000000 itself.
    const first = await confirm(started.body.session, '000000' === code ? '111111' : '000000');
    expect(first.status).toBe(200);
    expect(first.body.session).toEqual(expect.any(String));
    expect(first.body.session).not.toBe(started.body.session);
    // Even the right code fails on the old session, because the wrong answer replaced it with a
    // new one.
    expect((await confirm(started.body.session, code)).status).toBe(400);

    const wrong = code === '999999' ? '888888' : '999999';
    // Each try has to use the session from the answer before it. The second wrong answer still
    // brings a session; the third ends the challenge with 400 and no details.
    const second = await confirm(first.body.session, wrong);
    const third = await confirm(second.body.session, wrong);
    expect(third.status).toBe(400);
    expect(third.body.details).toBeUndefined();
  });

  it('limits code requests with retry_after and no title', async () => {
    // Five requests pass and the sixth is refused. The limit counts challenges opened, as none of
    // these is ever answered.
    for (let i = 0; i < 5; i += 1) expect((await init('OTP', '+85512000002')).status).toBe(200);
    const refused = await init('OTP', '+85512000002');
    expect(refused.status).toBe(429);
    const details = refused.body.details as Record<string, unknown>;
    expect(Number(details.retry_after)).toBeGreaterThan(500);
    expect(details.title).toBeUndefined();
  });
});

describe('refusals of the challenge', () => {
  // Covers challenges that are refused at the start, before there is a session to answer.
  it.each([
    ['an unknown number', 'OTP', '+85512999999', 404],
    ['a password for a number without one', 'PASSWORD', '+85512000001', 400],
    ['a locked number', 'PASSWORD', '+85512000005', 429],
  ])('%s gives its status without details', async (_what, kind, phone, status) => {
    const answer = await init(kind, phone);
    expect(answer.status).toBe(status);
    const details = answer.body.details as Record<string, unknown> | undefined;
    expect(details?.title).toBeUndefined();
    // Only the locked number says how long to wait, so the other rows skip this check.
    if (status === 429) expect(Number(details?.retry_after)).toBeGreaterThan(1700);
  });
});

describe('sign-in by password', () => {
  // The count is read when a challenge opens and tells how many tries remain after the current
  // one, hence 2, 1, 0. After the third wrong answer even opening a challenge gives 429.
  it('counts wrong passwords down and locks after the third', async () => {
    const counts: unknown[] = [];
    for (let i = 0; i < 3; i += 1) {
      const started = await init('PASSWORD', '+85512000003');
      counts.push(started.body.remain_attempt);
      expect((await confirm(started.body.session, 'Wrong999')).status).toBe(400);
    }
    expect(counts).toEqual([2, 1, 0]);
    expect((await init('PASSWORD', '+85512000003')).status).toBe(429);
  });

  it('holds the lock at the answer: challenges opened before it do not get around it', async () => {
    const sessions: unknown[] = [];
    // All six challenges are opened before any is answered, so none of them can be refused at the
    // start for a lock that does not exist yet.
    for (let i = 0; i < 6; i += 1) {
      sessions.push((await init('PASSWORD', '+85512000003')).body.session);
    }
    // The lock sets in after the third wrong answer, yet the last two still give 400. The sixth
    // session is kept back for the right password.
    for (const session of sessions.slice(0, 5)) {
      expect((await confirm(session, 'Wrong999')).status).toBe(400);
    }
    // The right password on a session opened before the lock must still fail and bring no token,
    // which shows that the lock is checked at the answer and not only when a challenge opens.
    const right = await confirm(sessions[5], 'Demo1234');
    expect(right.status).toBe(400);
    expect(right.body.id_token).toBeUndefined();
    expect((await init('PASSWORD', '+85512000003')).status).toBe(429);
  });

  it('limits password challenges like code requests', async () => {
    // Ten password challenges pass, against five for codes. Opening them does not count as a wrong
    // password, or the lock would have come after three.
    for (let i = 0; i < 10; i += 1)
      expect((await init('PASSWORD', '+85512000003')).status).toBe(200);
    const refused = await init('PASSWORD', '+85512000003');
    expect(refused.status).toBe(429);
    expect(Number((refused.body.details as { retry_after: unknown }).retry_after)).toBeGreaterThan(
      500,
    );
  });

  // The answers are functions because a code can only be read once its challenge has been opened.
  it.each([
    ['PASSWORD', () => Promise.resolve('Demo1234')],
    ['OTP', () => peekCode('+85512000003')],
  ])('lets a %s challenge expire after five minutes', async (kind, answer) => {
    const started = await init(kind, '+85512000003');
    // The real time is read before the clock is replaced. The new time lies 301,000 ms ahead, one
    // second past the five minutes.
    const now = Date.now();
    // The sandbox runs in this same process, so it sees the replaced clock too.
    const clock = jest.spyOn(Date, 'now').mockReturnValue(now + 5 * 60_000 + 1000);
    try {
      const late = await confirm(started.body.session, await answer());
      expect(late.status).toBe(400);
      expect(late.body.id_token).toBeUndefined();
    } finally {
      // Restored even when an expectation fails; otherwise the tests that follow would run with
      // the clock standing still.
      clock.mockRestore();
    }
  });

  it('accepts the right password', async () => {
    const started = await init('PASSWORD', '+85512000003');
    const done = await confirm(started.body.session, 'Demo1234');
    expect(done.status).toBe(200);
    expect(done.body.user_id).toBe(2003);
  });
});

describe('eligibility', () => {
  // Only the flags listed in a row are compared, so a row names just those that set its number
  // apart. The unknown number has none to compare.
  it.each([
    ['+85512000001', 200, { allowAccess: true, allowActivate: false, isNewUser: false }],
    ['+85512000002', 200, { isNewUser: true }],
    ['+85512000004', 200, { allowRegister: true, allowEKyc: true, allowActivate: true }],
    ['+85512000006', 200, { allowAccess: false }],
    ['+85512999999', 404, undefined],
  ])('%s answers %d', async (msisdn, status, flags) => {
    // The plus sign has to be encoded as %2B to travel in the path.
    const answer = await sb.call(
      'GET',
      `/selfRegistration/v2/selfRegistrations/${encodeURIComponent(msisdn)}/info?isShowProfile=false`,
    );
    expect(answer.status).toBe(status);
    if (flags) expect(answer.body.data).toMatchObject(flags);
  });
});

describe('codes and passwords of a signed-in user', () => {
  // Signs in by code and builds the headers for later calls. The verify id is made from the user
  // id in the answer and the number, so it fits this user only.
  async function signIn(msisdn: string) {
    const started = await init('OTP', msisdn);
    const done = await confirm(started.body.session, await peekCode(msisdn));
    return {
      tokens: done.body,
      headers: {
        authorization: `Bearer ${done.body.id_token}`,
        'x-verify-id': sb.verifyId(String(done.body.user_id), msisdn),
      },
    };
  }

  it('sends a code for an action, verifies it and lets the token reset the password once', async () => {
    const { headers } = await signIn('+85512000001');
    const path = `/otp/v2/otps/${encodeURIComponent('+85512000001')}`;
    const sent = await sb.call('POST', `${path}/generate`, { action: 'RESET_PASSWORD' }, headers);
    expect(sent.status).toBe(200);
    const session = (sent.body.data as { session: string }).session;
    // A wrong answer brings an empty access token and a new session, and the next try must use
    // that session.
    const wrong = await sb.call('POST', `${path}/verify`, { session, answer: 'x' }, headers);
    expect(wrong.body.data).toMatchObject({ accessToken: '' });
    const next = (wrong.body.data as { session: string }).session;
    const code = await peekCode('+85512000001');
    const ok = await sb.call('POST', `${path}/verify`, { session: next, answer: code }, headers);
    const token = (ok.body.data as { accessToken: string }).accessToken;
    expect(token).not.toBe('');

    // Sends the same access token every time, so the three calls below differ only in the password
    // and in whether the token has been spent.
    const reset = (password: string) =>
      sb.call(
        'POST',
        '/oauth/accounts:resetPassword',
        { password },
        { ...headers, 'x-access-token': token },
      );
    // A password refused for its form does not use up the token, as the next call succeeds with
    // it. After that success the token is spent, and the third call gets 401.
    expect((await reset('abcdef')).status).toBe(400);
    expect((await reset('Secret12')).status).toBe(200);
    expect((await reset('Secret12')).status).toBe(401);
    // This number had no password before, and a password challenge for it was refused in the table
    // above; now one opens and accepts the new password.
    const started = await init('PASSWORD', '+85512000001');
    expect((await confirm(started.body.session, 'Secret12')).status).toBe(200);
  });

  it('refuses a password reset with a code sent for another change', async () => {
    const { headers } = await signIn('+85512000001');
    const state = sb.sandbox.state;
    // Takes the token straight from the book instead of through the code routes, so the action it
    // was granted for is the only thing wrong with the reset.
    const token = signInBook(state).grantAccess(
      state.subscriberByMsisdn('+85512000001')!,
      'UPDATE_PIN',
    );
    const reset = await sb.call(
      'POST',
      '/oauth/accounts:resetPassword',
      { password: 'Secret12' },
      { ...headers, 'x-access-token': token },
    );
    expect(reset.status).toBe(401);
  });

  it('sends codes only to the signed-in number', async () => {
    // The headers belong to one number and the path below names another, which gives 403 and not
    // 401, since the caller is signed in.
    const { headers } = await signIn('+85512000001');
    const answer = await sb.call(
      'POST',
      `/otp/v2/otps/${encodeURIComponent('+85512000002')}/generate`,
      { action: 'UPDATE_PIN' },
      headers,
    );
    expect(answer.status).toBe(403);
  });

  it('updates only the own profile and serves the shop information', async () => {
    const { headers } = await signIn('+85512000002');
    const own = await sb.call(
      'PUT',
      `/user/v2/users/${encodeURIComponent('+85512000002')}`,
      { name: 'Chea Rithy', action: 'upload' },
      headers,
    );
    expect(own.status).toBe(200);
    // The same valid headers with another subscriber's number in the path: being signed in is not
    // enough to change someone else's profile.
    const other = await sb.call('PUT', '/user/v2/users/%2B85512000001', { name: 'X Y' }, headers);
    expect(other.status).toBe(403);
    // Sent without the sign-in headers, so the shop information is open to a caller who has not
    // signed in.
    const shops = await sb.call('GET', '/information/v2/informations/TELVORIA_STORE');
    expect(shops.body.data).toMatchObject({ details: expect.stringMatching(/^https:/) });
  });
});

describe('device confirmation', () => {
  /** A code sign-in of the number, as the app makes it. */
  async function signIn(phone: string) {
    const started = await init('OTP', phone);
    const done = await confirm(started.body.session, await peekCode(phone));
    return done.body as { refresh_token: string; device_key: string; id_token: string };
  }

  it('records what the device says of itself, and the devices list of another one names it', async () => {
    // The first of two sign-ins for the same number. Its refresh token and device key tie the
    // confirmation below to this device.
    const browser = await signIn('+85512000001');
    const confirmed = await sb.call(
      'POST',
      '/oauth/auth:confirmDevice',
      {
        token: browser.refresh_token,
        deviceKey: browser.device_key,
        deviceOs: 'android',
        osVersion: '',
        manufacturer: '',
        brand: '',
      },
      {
        authorization: `Bearer ${browser.id_token}`,
        'x-verify-id': '',
        'x-device-model': 'Chrome on Linux',
      },
    );
    expect(confirmed.status).toBe(200);
    // A second sign-in stands for another device of the same user, and the list is asked for with
    // its token.
    const phone = await signIn('+85512000001');
    const listed = await sb.call('GET', '/oauth/devices', undefined, {
      authorization: `Bearer ${phone.id_token}`,
      'x-verify-id': sb.verifyId('2001', '+85512000001'),
    });
    // The list may hold other devices, and the entry other fields. The model must equal the
    // x-device-model header, as the confirmation body did not carry it.
    expect(listed.body).toContainEqual(
      expect.objectContaining({
        deviceKey: browser.device_key,
        deviceOs: 'android',
        model: 'Chrome on Linux',
      }),
    );
  });
});
