/*
 * Checks the expiry rule and the payload decoding on tokens built by test helpers. A fixed clock
 * is passed to both jwtExpiringIn and isTokenExpired, so the outcomes do not depend on when the
 * tests run.
 */
import { jwtExpiringIn, makeJwt } from '@/testing/fakeHttp';

import { decodeJwtPayload, isTokenExpired, jwtExpiry } from './jwt';

describe('token expiry', () => {
  const now = Date.UTC(2026, 11, 31, 8, 0, 0);

  // The first two rows sit on either side of the 180-second margin: with 179 s left, now + 180000
  // > now + 179000, so the token is expired.
  it.each([
    ['expires in 179 s', jwtExpiringIn(179, now), true],
    ['expires in 181 s', jwtExpiringIn(181, now), false],
    ['expired an hour ago', jwtExpiringIn(-3600, now), true],
    ['has no "exp"', makeJwt({ sub: '1' }), true],
    ['has a text "exp"', makeJwt({ exp: '99999999999' }), true],
    ['is not a token', 'garbage', true],
  ])('a token that %s is expired: %s', (_name, token, expired) => {
    expect(isTokenExpired(token, now)).toBe(expired);
  });

  it('reads "exp" as seconds and the payload as UTF-8 JSON', () => {
    const token = makeJwt({ exp: 1_800_000_000, name: 'ស្រី' });
    expect(jwtExpiry(token)).toBe(1_800_000_000_000);
    expect(decodeJwtPayload(token).name).toBe('ស្រី');
    expect(decodeJwtPayload('a.bm90LWpzb24.c')).toEqual({});
  });
});
