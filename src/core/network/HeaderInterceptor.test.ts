/*
 * Sends requests through a test API and inspects the headers that come out, to pin down which ones
 * the interceptor adds, keeps or replaces. The proof header is encrypted, so the tests decrypt it
 * with the test key and compare its parts: device id, time in milliseconds, user id and phone
 * number. Other cases cover which addresses count as the API host, how the device's make sets the
 * OS header, and the time-outs of the two clients.
 */
import { clearAllCaches } from '@/core/storage/CacheStore';
import { testDevice, testSettings } from '@/testing/deviceFixtures';
import { decryptVerifyId } from '@/testing/decryptVerifyId';
import { jwtExpiringIn } from '@/testing/fakeHttp';
import { makeTestApi, sessionWith } from '@/testing/testApi';

import { apiKeyOptions, buildHttpClient } from './ApiClient';

// The interceptor reads the session through a cache, so one left by an earlier test could sign in
// a signed-out case.
beforeEach(() => clearAllCaches());

describe('HeaderInterceptor', () => {
  it('signed out: no Authorization, proof of device id, millis, "undefined", "undefined"', async () => {
    const t = await makeTestApi(() => ({ data: '{}' }));
    const before = Date.now();
    await t.api.clientA.get('/appAsset/v2/appSettings');
    const h = t.sent[0].headers;
    expect(h.Authorization).toBeUndefined();
    const [deviceId, millis, userId, phone] = decryptVerifyId(
      h['x-verify-id']!,
      testSettings.verifyIdKey,
      testSettings.verifyIdIv,
    );
    expect([deviceId, userId, phone]).toEqual([testDevice.deviceId, 'undefined', 'undefined']);
    // The time comes from the real clock, so the test can only bound it from below.
    expect(Number(millis)).toBeGreaterThanOrEqual(before);
    expect(h).toMatchObject({
      'accept-language': 'en-US',
      'x-api-key': testSettings.apiKey,
      'x-device-os': 'android',
      'x-app-version': '2.3.0',
      'x-device-id': testDevice.deviceId,
      'x-device-version': 'Android 14',
      'x-device-brand': 'samsung',
      'x-device-model': 'SM-A546E',
      'x-play-service-available': 'true',
    });
  });

  it('signed in: bearer id token and a proof with user id before number', async () => {
    const t = await makeTestApi(() => ({ data: '{}' }));
    const token = jwtExpiringIn(3600);
    await t.userStore.writeSession(sessionWith(token));
    clearAllCaches(); // the header step must fall back to secure storage
    await t.api.clientA.get('/user/v2/users/x');
    const h = t.sent[0].headers;
    expect(h.Authorization).toBe(`Bearer ${token}`);
    const parts = decryptVerifyId(
      h['x-verify-id']!,
      testSettings.verifyIdKey,
      testSettings.verifyIdIv,
    );
    // Part 1 is the time, which differs on each run, so it is left out of the comparison.
    expect([parts[0], parts[2], parts[3]]).toEqual([testDevice.deviceId, '1001', '+85512345678']);
    // The cache was emptied before the request, so finding the token here shows that the header
    // step filled it again from storage.
    expect(t.userStore.cachedSession()?.session.idToken).toBe(token);
  });

  it('keeps a caller "x-api-key" and a caller Authorization, replaces other app headers', async () => {
    const t = await makeTestApi(() => ({ data: '{}' }));
    t.api.acceptLanguage = 'km-KH';
    await t.api.clientA.get('/telegram/v2/telegrams/status', {
      headers: {
        ...apiKeyOptions('otherKey').headers,
        Authorization: 'Bearer caller',
        'x-device-id': 'spoofed',
        'accept-language': 'fr-FR',
      },
    });
    const h = t.sent[0].headers;
    expect(h['x-api-key']).toBe('otherKey');
    expect(h.Authorization).toBe('Bearer caller');
    // The proof is made in the same branch as the session's Authorization, so a caller that brings
    // its own gets no proof either.
    expect(h['x-verify-id']).toBeUndefined();
    expect(h['x-device-id']).toBe(testDevice.deviceId);
    expect(h['accept-language']).toBe('km-KH');
  });

  // The first four rows match the absolute-address pattern, which ignores case and makes the
  // scheme optional. The last is a relative path, refused because the request's base differs from
  // the API's.
  it.each([
    ['an absolute address', { url: 'https://uploads.example/put' }],
    ['an absolute address in capitals', { url: 'HTTPS://uploads.example/put' }],
    ['an address without a scheme', { url: '//uploads.example/put' }],
    ['another scheme', { url: 'ftp://uploads.example/put' }],
    ['a client whose base is another host', { url: '/x', baseURL: 'https://other.example' }],
  ])('adds nothing to %s', async (_name, request) => {
    const t = await makeTestApi(() => ({ data: '{}' }));
    await t.api.clientA.request({ method: 'get', ...request });
    const h = t.sent[0].headers;
    expect(h['x-api-key']).toBeUndefined();
    expect(h['x-verify-id']).toBeUndefined();
  });

  // The pattern needs "//" at the start or right after a scheme and colon; "httpStatus/v2/x" has
  // neither, so it counts as relative.
  it('stamps a relative path that merely starts with "http", as axios sends it to the API host', async () => {
    const t = await makeTestApi(() => ({ data: '{}' }));
    await t.api.clientA.get('httpStatus/v2/x');
    expect(t.sent[0].headers['x-api-key']).toBe(testSettings.apiKey);
  });

  // Either field is enough, in any letter case and with text after the name: "honor" with "hUaWeI
  // technologies" still gives HUAWEI.
  it.each([
    ['HUAWEI', 'generic', 'HUAWEI'],
    ['generic', 'Huawei', 'HUAWEI'],
    ['honor', 'hUaWeI technologies', 'HUAWEI'],
    ['samsung', 'samsung', 'android'],
  ])('brand %s and manufacturer %s give x-device-os %s', async (brand, manufacturer, os) => {
    const t = await makeTestApi(() => ({ data: '{}' }), { ...testDevice, brand, manufacturer });
    await t.api.clientA.get('/x');
    expect(t.sent[0].headers['x-device-os']).toBe(os);
  });

  it('refuses a negative time-out and gives the two clients their own time-outs', async () => {
    const t = await makeTestApi(() => ({ data: '{}' }));
    // The call is wrapped in a function so that the matcher can catch what it throws.
    expect(() => buildHttpClient(t.api, -1)).toThrow('receiveTimeout should be positive');
    // Axios takes these in milliseconds: 30 seconds for clientA and 3 for clientB.
    expect([t.api.clientA.defaults.timeout, t.api.clientB.defaults.timeout]).toEqual([30000, 3000]);
  });
});
