/*
 * Pins down when AuthenticationRepository keeps a session and when it drops it. makeTestApi wires
 * a repository to a reply function and gives access to the sent requests, the logs and the
 * storage. The tests mostly write a session with a chosen token lifetime, call one method and
 * compare what is left and what was published.
 */
import { AxiosError } from 'axios';

import { cacheBox, clearAllCaches } from '@/core/storage/CacheStore';
import { jwtExpiringIn } from '@/testing/fakeHttp';
import { makeTestApi, sessionWith, tokenAnswer } from '@/testing/testApi';

import { CurrentUser } from './StoredSession';

// currentSession looks in the cache first, so a session left by another test would hide the stored
// one.
beforeEach(() => clearAllCaches());

/**
 * Has a code but no response, like a request that never got an answer.
 */
const networkError = (code: string) => new AxiosError('network', code);

describe('AuthenticationRepository.validateSession', () => {
  // The last column says whether the session survives: failures without an answer keep it, while a
  // refusal or an unreadable answer ends it.
  it.each([
    ['a connection error', networkError(AxiosError.ERR_NETWORK), true],
    ['a time-out', networkError(AxiosError.ECONNABORTED), true],
    ['an unknown transport failure', networkError('EWHATEVER'), true],
    ['a 400 answer', { status: 400, data: '{"error":"invalid_grant"}' }, false],
    ['a 401 answer', { status: 401, data: '' }, false],
    ['an answer that does not parse', { status: 200, data: 'not json' }, false],
  ])('a refresh that meets %s keeps the session: %s', async (_name, reply, kept) => {
    const t = await makeTestApi((request) =>
      request.path === '/o/token' ? reply : { data: '{}' },
    );
    // With 30 seconds left the token is due, so validateSession has to call '/o/token'.
    const stale = sessionWith(jwtExpiringIn(30));
    await t.userStore.writeSession(stale);
    const published: CurrentUser[] = [];
    t.repository.userStream.listen(({ user }) => published.push(user));

    const result = await t.repository.validateSession(stale);

    // toBe asks for the very same object, not an equal copy.
    expect(result).toBe(kept ? stale : null);
    expect(t.storage.entries.size > 0).toBe(kept);
    // validateSession publishes only by way of signOut, so a kept session leaves the stream
    // silent.
    expect(published).toEqual(kept ? [] : [CurrentUser.signedOut]);
    // A session that is already unusable is not revoked.
    expect(t.sent.some((r) => r.path === '/o/auth:revokeToken')).toBe(false);
  });

  it('returns a valid session unchanged and refreshes a due one', async () => {
    const fresh = jwtExpiringIn(3600);
    const t = await makeTestApi(() => ({ data: JSON.stringify(tokenAnswer(fresh)) }));
    // A token with 600 seconds left is valid and one with 100 is due, so the refresh starts before
    // the token runs out.
    const valid = sessionWith(jwtExpiringIn(600));
    expect(await t.repository.validateSession(valid)).toBe(valid);
    const refreshed = await t.repository.validateSession(sessionWith(jwtExpiringIn(100)));
    expect(refreshed?.session.idToken).toBe(fresh);
    // refreshSession attaches the device facts itself and does not copy them from the old session.
    expect(refreshed?.session.deviceInfo?.deviceVersion).toBe('14');
  });
});

describe('AuthenticationRepository.currentUser', () => {
  it('removes a stored session with an empty id token and publishes the signed-out user once', async () => {
    const t = await makeTestApi(() => ({ data: '{}' }));
    await t.userStore.writeSession(sessionWith(''));
    // Makes currentUser read the session from storage.
    clearAllCaches();
    const records: { user: CurrentUser; notify: boolean }[] = [];
    t.repository.userStream.listen((r) => records.push(r));
    expect(await t.repository.currentUser()).toBe(CurrentUser.signedOut);
    expect(t.storage.entries.size).toBe(0);
    expect(records.at(-1)).toEqual({ user: CurrentUser.signedOut, notify: true });
  });

  it('publishes the signed-in user exactly once with notify true', async () => {
    const t = await makeTestApi(() => ({ data: '{}' }));
    await t.userStore.writeSession(sessionWith(jwtExpiringIn(3600)));
    const records: { user: CurrentUser; notify: boolean }[] = [];
    t.repository.userStream.listen((r) => records.push(r));
    const user = await t.repository.currentUser();
    expect(user.phoneNumber).toBe('+85512345678');
    expect(records).toHaveLength(1);
    expect(records[0].notify).toBe(true);
  });
});

describe('AuthenticationRepository.signOut', () => {
  it('offline: logs the failed revoke, still clears caches and storage, publishes the signed-out user', async () => {
    const t = await makeTestApi((request) =>
      request.path === '/o/auth:revokeToken'
        ? networkError(AxiosError.ERR_NETWORK)
        : { data: '{}' },
    );
    await t.userStore.writeSession(sessionWith(jwtExpiringIn(3600), 'refresh-9'));
    // An entry besides the session, to show that signing out empties the whole storage.
    await t.storage.write('cachehome_support', '{"version":1}');
    cacheBox('subscription').put('overview', 'k');
    const published: CurrentUser[] = [];
    t.repository.userStream.listen(({ user }) => published.push(user));

    await t.repository.signOut();

    const revoke = t.sent.find((r) => r.path === '/o/auth:revokeToken');
    // The revoke needs the refresh token, so it has to be sent before the caches and the storage
    // are emptied.
    expect(revoke?.body).toEqual({ token: 'refresh-9' });
    // forgetDevice logs the network error and swallows it, so signOut goes on to the clearing
    // steps.
    expect(t.logs).toContain('AuthenticationRepository: Failed to forget device');
    expect(t.storage.entries.size).toBe(0);
    expect(cacheBox('subscription').get('k')).toBeUndefined();
    expect(t.userStore.cachedSession()).toBeUndefined();
    // One record only: the token had an hour left, so the session check inside forgetDevice did
    // not sign out by itself.
    expect(published).toEqual([CurrentUser.signedOut]);
  });
});
