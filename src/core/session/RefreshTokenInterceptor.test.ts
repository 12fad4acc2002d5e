/*
 * Runs the interceptor inside a test client whose server answers are supplied by each test, then
 * checks what was sent and what was logged. The stored token's remaining lifetime selects the
 * path: 60 or 10 seconds counts as expired, 3600 does not. Log lines go into a fresh array for
 * each test, so exact counts can show which requests refreshed and which waited.
 */
import { setDevLogSink } from '@/core/logging/devLog';
import { clearAllCaches } from '@/core/storage/CacheStore';
import { jwtExpiringIn } from '@/testing/fakeHttp';
import { makeTestApi, sessionWith, tokenAnswer } from '@/testing/testApi';

beforeEach(() => clearAllCaches());

describe('RefreshTokenInterceptor', () => {
  let lines: string[];
  beforeEach(() => {
    lines = [];
    setDevLogSink((line) => lines.push(line));
  });
  // Replaces the sink so that later log lines no longer land in this test's array.
  afterEach(() => setDevLogSink(() => {}));

  it('makes one refresh for three concurrent expired requests; all go out with the new token', async () => {
    const fresh = jwtExpiringIn(3600);
    let refreshes = 0;
    const t = await makeTestApi(async (request) => {
      if (request.path === '/o/token') {
        refreshes += 1;
        // Holds the refresh open for 5 ms so the other two requests arrive while it is running and
        // have to wait for it.
        await new Promise((r) => setTimeout(r, 5));
        return { data: JSON.stringify(tokenAnswer(fresh)) };
      }
      return { data: '{}' };
    });
    // 60 seconds left is inside the 180-second margin of isTokenExpired, so this token already
    // counts as expired.
    await t.userStore.writeSession(sessionWith(jwtExpiringIn(60)));

    await Promise.all(['/a', '/b', '/c'].map((path) => t.api.clientA.get(path)));

    expect(refreshes).toBe(1);
    const sent = t.sent.filter((r) => r.path !== '/o/token');
    expect(sent.map((r) => r.headers.Authorization)).toEqual(Array(3).fill(`Bearer ${fresh}`));
    const count = (text: string) =>
      lines.filter((l) => l === `RefreshTokenInterceptor ===> ${text}`).length;
    expect(count('Refreshing token...')).toBe(1);
    expect(count('Waiting for ongoing refresh...')).toBe(2);
    expect(count('Continue with new token')).toBe(3);
    // The refresh call itself passes with the form body and without its marker header.
    const refresh = t.sent.find((r) => r.path === '/o/token')!;
    expect(refresh.body).toBe('grant_type=refresh_token&refresh_token=refresh-1');
    expect(refresh.headers).not.toHaveProperty('app_header_validation');
    expect((await t.userStore.readSession())?.session.idToken).toBe(fresh);
  });

  it('fails every waiting request with "Failed to refresh token" and keeps the session', async () => {
    const t = await makeTestApi((request) =>
      request.path === '/o/token' ? { status: 500, data: 'down' } : { data: '{}' },
    );
    const stale = sessionWith(jwtExpiringIn(10));
    await t.userStore.writeSession(stale);
    const results = await Promise.allSettled([t.api.clientA.get('/a'), t.api.clientA.get('/b')]);
    for (const result of results) {
      expect(result.status).toBe('rejected');
      expect((result as PromiseRejectedResult).reason.cause).toBe('Failed to refresh token');
    }
    // The same object, not just an equal one: a failed refresh leaves the cached session
    // untouched.
    expect(t.userStore.cachedSession()).toBe(stale);
    expect(t.sent.filter((r) => r.path !== '/o/token')).toHaveLength(0);
  });

  it('lets requests with a valid token pass without refreshing', async () => {
    const t = await makeTestApi(() => ({ data: '{}' }));
    await t.userStore.writeSession(sessionWith(jwtExpiringIn(3600)));
    await t.api.clientA.get('/a');
    // Compares the full list of sent URLs, so an unwanted refresh call would fail this too.
    expect(t.sent.map((r) => r.url)).toEqual(['/a']);
  });
});
