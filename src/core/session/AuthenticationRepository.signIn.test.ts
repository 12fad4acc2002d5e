/*
 * Checks the sign-in side of AuthenticationRepository against a fake HTTP layer and in-memory
 * storage: challenges, confirmation, adding an account and password reset. setUp builds a fresh
 * repository with default answers for init and device confirmation. The tests register the other
 * answers they need with fake.on, then look at the requests sent, the published records and the
 * stored JSON.
 */
import { MemorySecureStorage } from '../platform/secureStorage';
import type { DeviceInformation } from '../platform/deviceInformation';
import { setDevLogSink } from '../logging/devLog';
import { cacheBox, clearAllCaches } from '../storage/CacheStore';
import { SecureStore } from '../storage/SecureStore';
import { fakeHttp } from '@/testing/fakeHttp';
import { AuthChallenge, AuthChallengeType } from './AuthChallenge';
import { AuthDataSource } from './AuthDataSource';
import { AuthenticationRepository } from './AuthenticationRepository';
import type { UserRecord } from './UserStream';
import { UserStore } from './UserStore';

/**
 * Fixed device facts; release, manufacturer and brand reappear in the body of the device
 * confirmation.
 */
const device: DeviceInformation = {
  device: async () => ({
    release: '14',
    brand: 'Pixel',
    manufacturer: 'Google',
    model: 'Pixel 8',
    buildId: 'AP1A',
  }),
  packageInfo: async () => ({ version: '1.0.0', buildNumber: '1' }),
};

/**
 * A full success answer. Its empty session makes isWrongAnswer false, and tests vary single
 * members by spreading it.
 */
const signedIn = {
  expires_in: 3600,
  token_type: 'Bearer',
  refresh_token: 'refresh-1',
  id_token: 'id-1',
  user_id: 2001,
  phone_number: '+85512000001',
  device_key: 'dev-1',
  session: '',
  access_token: 'access-1',
};

/**
 * The storage can be passed in, so that a test can make its writes fail.
 */
function setUp(storage = new MemorySecureStorage()) {
  // The caches outlive a repository, so a session cached by an earlier test would otherwise leak
  // into this one.
  clearAllCaches();
  const fake = fakeHttp({
    'POST /o/auth:init': {
      data: { session: 's-1', phone_number: '+85512000001', remain_attempt: 2 },
    },
    'POST /oauth/auth:confirmDevice': { data: 'ok' },
  });
  // The last argument silences the log callback; with the default one, a logged error would reach
  // devLog twice.
  const repository = new AuthenticationRepository(
    new UserStore(new SecureStore(':', storage)),
    new AuthDataSource(fake.http),
    device,
    () => {},
  );
  const records: UserRecord[] = [];
  // Subscribes before the test acts, so no record published by it is missed.
  repository.userStream.listen((record) => records.push(record));
  return { fake, repository, records, storage };
}

/**
 * Has the same members as the default init answer.
 */
const challenge = new AuthChallenge('+85512000001', 's-1', 2);

describe('challenge and confirmation', () => {
  it('opens a challenge from the init answer and sends the kind and number', async () => {
    const { fake, repository } = setUp();
    const got = await repository.initAuth('+85512000001', AuthChallengeType.password);
    expect(got).toEqual(new AuthChallenge('+85512000001', 's-1', 2));
    expect(fake.last('POST /o/auth:init')?.body).toEqual({
      auth_type: 'PASSWORD',
      phone_number: '+85512000001',
    });
  });

  // Each row breaks one required member: no session at all, or '1' where the reader wants an
  // integer.
  it.each([
    ['a missing session', { phone_number: '+855', remain_attempt: 1 }],
    ['a count as text', { session: 's', phone_number: '+855', remain_attempt: '1' }],
  ])('refuses an init answer with %s', async (_what, data) => {
    const { fake, repository } = setUp();
    fake.on('POST /o/auth:init', { data });
    // The readers throw AnswerFormatError, which has to be a TypeError for this to match.
    await expect(repository.initAuth('+855', AuthChallengeType.otp)).rejects.toThrow(TypeError);
  });

  it('answers a wrong answer with a new challenge and keeps the count; nothing is stored', async () => {
    const { fake, repository, records, storage } = setUp();
    // A body with nothing but a session is enough to count as a wrong answer. The session changes
    // from 's-1' to 's-2', while the number and the count of 2 come from the old challenge.
    fake.on('POST /o/auth:confirm', { data: { session: 's-2' } });
    const next = await repository.confirmAuth(challenge, false, 'Secret1', true);
    expect(next).toEqual(new AuthChallenge('+85512000001', 's-2', 2));
    expect(fake.last('POST /o/auth:confirm')?.body).toEqual({
      auth_type: 'OTP',
      session: 's-1',
      answer: 'Secret1',
    });
    // confirmAuth returns the new challenge before it reaches the steps that cache, store and
    // publish.
    expect(records).toEqual([]);
    expect(storage.entries.size).toBe(0);
  });

  // The flag only travels with the record; storing and publishing happen either way.
  it.each([true, false])(
    'signs in, stores the session and publishes with notify %s',
    async (notify) => {
      const { fake, repository, records, storage } = setUp();
      fake.on('POST /o/auth:confirm', { data: signedIn });
      // Null is the success signal; a wrong answer would give a challenge.
      expect(await repository.confirmAuth(challenge, false, '123456', notify)).toBeNull();
      expect(records).toHaveLength(1);
      expect(records[0].notify).toBe(notify);
      expect(records[0].user.phoneNumber).toBe('+85512000001');
      // The '{}' fallback lets a missing entry fail in the comparison below and not in JSON.parse.
      const stored = JSON.parse(storage.entries.get(':auth:user') ?? '{}');
      // The user id was the number 2001 in the answer and is text once stored.
      expect(stored).toMatchObject({
        id: '2001',
        session: { idToken: 'id-1', xAccessToken: 'access-1', deviceKey: 'dev-1' },
      });
    },
  );

  it('confirms the device with the token type and id token, and logs neither refresh token nor device key', async () => {
    const lines: string[] = [];
    // The sink is module-wide, so it is taken away again right after the sign-in.
    setDevLogSink((line) => lines.push(line));
    const { fake, repository } = setUp();
    fake.on('POST /o/auth:confirm', { data: signedIn });
    await repository.confirmAuth(challenge, false, '123456');
    setDevLogSink(null);
    const sent = fake.last('POST /oauth/auth:confirmDevice');
    expect(sent?.headers.Authorization).toBe('Bearer id-1');
    expect(sent?.body).toEqual({
      token: 'refresh-1',
      deviceKey: 'dev-1',
      deviceOs: 'android',
      osVersion: '14',
      manufacturer: 'Google',
      brand: 'Pixel',
    });
    // Proves that the trace was captured at all; on an empty log the checks for absent values
    // would pass too.
    const trace = lines.find((l) => l.startsWith('Confirming device: '));
    expect(trace).toContain('"deviceOs":"android"');
    expect(lines.join('\n')).not.toContain('refresh-1');
    expect(lines.join('\n')).not.toContain('dev-1');
  });

  it('skips the device confirmation without a device key, and a failing one keeps the sign-in', async () => {
    const { fake, repository, records } = setUp();
    // An undefined device_key reads as not given, so confirmAuth does not call confirmDevice.
    fake.on('POST /o/auth:confirm', { data: { ...signedIn, device_key: undefined } });
    await repository.confirmAuth(challenge, false, '123456');
    expect(fake.last('POST /oauth/auth:confirmDevice')).toBeUndefined();

    fake.on('POST /o/auth:confirm', { data: signedIn });
    fake.on('POST /oauth/auth:confirmDevice', { status: 500, data: {} });
    await expect(repository.confirmAuth(challenge, false, '123456')).resolves.toBeNull();
    // One record from each of the two sign-ins: publishing comes before the device step, so the
    // failure there cannot hold it back.
    expect(records).toHaveLength(2);
  });

  it('keeps the sign-in for this run when storing fails', async () => {
    const storage = new MemorySecureStorage();
    // Replaces the method on this one instance, before setUp hands it to the store.
    storage.write = async () => {
      throw new Error('disk full');
    };
    const { fake, repository, records } = setUp(storage);
    fake.on('POST /o/auth:confirm', { data: signedIn });
    await repository.confirmAuth(challenge, false, '123456');
    expect(records).toHaveLength(1);
    // The session was cached before the write was tried, so it outlasts the failed write.
    expect(repository.cachedSession()?.id).toBe('2001');
  });
});

describe('add-account mode', () => {
  it('links, empties the caches, switches, and keeps the confirmation access token', async () => {
    const { fake, repository, storage } = setUp();
    // Added after setUp, which empties the caches; it plays the first account's data, which must
    // not survive the switch.
    cacheBox('subscription').put('primary data');
    fake.on('POST /o/auth:confirm', { data: { ...signedIn, access_token: undefined } });
    fake.on('POST /oauth/accounts:link', { data: { statusCode: 200 } });
    // The tokens differ from those of the confirmation, so the stored session shows which answer
    // each one came from.
    fake.on('POST /oauth/switchAccount', {
      data: { ...signedIn, id_token: 'id-2', access_token: 'switch-access', session: undefined },
    });
    await repository.confirmAuth(challenge, true, '123456');
    // The number is linked by the refresh token of its own confirmation.
    expect(fake.last('POST /oauth/accounts:link')?.body).toEqual({ secondary_token: 'refresh-1' });
    expect(fake.last('POST /oauth/switchAccount')?.body).toEqual({ user_id: 2001 });
    expect(cacheBox('subscription').get()).toBeUndefined();
    const stored = JSON.parse(storage.entries.get(':auth:user') ?? '{}');
    // The id token comes from the switch answer, the access token from the confirmation. The
    // missing access_token was read as '', and passing that as the override beats 'switch-access'.
    expect(stored.session).toMatchObject({ idToken: 'id-2', xAccessToken: '' });
    // The device is confirmed with the added number's own answer.
    expect(fake.last('POST /oauth/auth:confirmDevice')?.headers.Authorization).toBe('Bearer id-1');
  });

  // Only the number 200 counts as linked, so 400, the text '200' and an empty body each make
  // linkAccount return false.
  it.each([
    ['a refused link', { statusCode: 400 }],
    ['a status code in text', { statusCode: '200' }],
    ['an empty link answer', ''],
  ])('fails on %s before anything is stored', async (_what, linkAnswer) => {
    const { fake, repository, records, storage } = setUp();
    fake.on('POST /o/auth:confirm', { data: signedIn });
    fake.on('POST /oauth/accounts:link', { data: linkAnswer });
    await expect(repository.confirmAuth(challenge, true, '123456')).rejects.toThrow(
      "Can't link account",
    );
    // The link check comes first in addedAccountSession, so no switch is requested and no session
    // reaches the store or the stream.
    expect(fake.last('POST /oauth/switchAccount')).toBeUndefined();
    expect(records).toEqual([]);
    expect(storage.entries.size).toBe(0);
  });
});

describe('password reset', () => {
  it('sends the given token, or else the access token of the session', async () => {
    const { fake, repository } = setUp();
    fake.on('POST /oauth/accounts:resetPassword', { data: '' });
    // Nobody is signed in yet, so the header can only come from the argument.
    await repository.resetPassword('Secret12', 'otp-token');
    expect(fake.last('POST /oauth/accounts:resetPassword')?.headers['x-access-token']).toBe(
      'otp-token',
    );
    expect(fake.last('POST /oauth/accounts:resetPassword')?.body).toEqual({ password: 'Secret12' });

    // This sign-in needs an unexpired JWT as id token, because without an explicit token
    // resetPassword goes through currentSession and its expiry check.
    fake.on('POST /o/auth:confirm', {
      data: { ...signedIn, id_token: makeLiveJwt() },
    });
    await repository.confirmAuth(challenge, false, '123456');
    await repository.resetPassword('Secret12');
    expect(fake.last('POST /oauth/accounts:resetPassword')?.headers['x-access-token']).toBe(
      'access-1',
    );
  });
});

/**
 * Builds a token whose exp lies one hour ahead, in seconds as JWT counts them, so that
 * validateSession returns the session without a refresh. The signature part is filler.
 */
function makeLiveJwt(): string {
  // btoa pads its Base64 with "=" signs, which JWT parts do not carry.
  const part = (o: object) => btoa(JSON.stringify(o)).replace(/=+$/, '');
  return `${part({ alg: 'none' })}.${part({ exp: Math.floor(Date.now() / 1000) + 3600 })}.sig`;
}
