/*
 * Checks that local and international forms of an operator number normalise alike, while foreign
 * prefixes, fragments, path-like text and undefined are rejected.
 */
import { acceptedRouteNumber } from './routeNumber';

describe('numbers from the sign-in link', () => {
  it.each([
    ['012000001', '+85512000001'],
    ['+85512000001', '+85512000001'],
    ['055123456', undefined],
    ['12', undefined],
    ['../../otp', undefined],
    [undefined, undefined],
  ])('%s is taken as %s', (raw, accepted) => {
    expect(acceptedRouteNumber(raw)).toBe(accepted);
  });
});
