/*
 * Checks that encoded names hold only characters the store accepts and decode back unchanged,
 * Khmer letters included.
 */
import { decodeSecureKey, encodeSecureKey } from './secureStorageKeys';

describe('secure storage keys', () => {
  it.each([':auth:user', 'cachehome_support', 'cache{"a": 1}/x', 'ស្រី-key.1'])(
    'maps %s onto a valid key and back',
    (name) => {
      const key = encodeSecureKey(name);
      expect(key).toMatch(/^[A-Za-z0-9._-]+$/);
      expect(decodeSecureKey(key)).toBe(name);
    },
  );

  it('keeps distinct names distinct', () => {
    // 'a_3a' becomes 'a_005f3a' and 'a:' becomes 'a_003a': escaping "_" itself keeps them apart.
    expect(encodeSecureKey('a_3a')).not.toBe(encodeSecureKey('a:'));
  });
});
