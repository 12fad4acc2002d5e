/*
 * Pins the stored JSON form of a session, the masking of its text form and the rule that an
 * incomplete session yields the signed-out user. One fully filled session serves the first tests,
 * and the incomplete ones reuse its tokens or replace them.
 */
import { CurrentUser, SessionDeviceInfo, SessionTokens, StoredSession } from './StoredSession';

describe('StoredSession', () => {
  const device = new SessionDeviceInfo('samsung', 'UP1A', 'samsung', 'SM-A546E', 'android', '14');
  const session = new StoredSession(
    '1001',
    '+85512345678',
    new SessionTokens(3600, 'id.token.x', 'refresh', 'dev', '', device),
  );

  it('writes its JSON with the keys in their fixed order and reads it back', () => {
    const text = JSON.stringify(session.toJson());
    // Compared as text, because toEqual on objects would not notice a changed key order.
    expect(text).toBe(
      '{"id":"1001","phoneNumber":"+85512345678","session":{"expiresIn":3600,"idToken":"id.token.x",' +
        '"refreshToken":"refresh","deviceKey":"dev","xAccessToken":"","deviceInfo":{"deviceBrand":"samsung",' +
        '"deviceId":"UP1A","deviceManufacturer":"samsung","deviceModel":"SM-A546E","deviceOs":"android",' +
        '"deviceVersion":"14"}}}',
    );
    expect(StoredSession.fromJson(JSON.parse(text)).toJson()).toEqual(session.toJson());
  });

  it('never shows its tokens in its text form', () => {
    expect(String(session)).not.toMatch(/id\.token|refresh"|dev\b/);
    expect(String(CurrentUser.fromSession(session))).not.toContain('id.token');
  });

  // Each row breaks one condition of fromSession and keeps the others valid.
  it.each([
    ['an empty id', new StoredSession('', '+855', session.session)],
    ['an empty number', new StoredSession('1', '', session.session)],
    ['no expiry', new StoredSession('1', '+855', new SessionTokens(null, 'a', 'b', 'c'))],
    ['no device key', new StoredSession('1', '+855', new SessionTokens(1, 'a', 'b', ''))],
  ])('gives the signed-out user for a session with %s', (_name, incomplete) => {
    // toBe asks for the shared signedOut instance itself, not an equal copy.
    expect(CurrentUser.fromSession(incomplete)).toBe(CurrentUser.signedOut);
  });
});
