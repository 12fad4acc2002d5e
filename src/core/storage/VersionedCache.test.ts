/*
 * Checks the versioned cache over an in-memory secure storage, both through its own methods and by
 * looking at the raw stored text. The cases cover the stored form, entries that must be refused,
 * and overwriting.
 */
import { MemorySecureStorage } from '@/core/platform/secureStorage';

import { SecureStore } from './SecureStore';
import { VersionedCache } from './VersionedCache';

describe('VersionedCache', () => {
  const setUp = () => {
    const storage = new MemorySecureStorage();
    return { storage, cache: new VersionedCache(new SecureStore('cache', storage)) };
  };

  it('stores {"version", "jsonString"} under "cache" + key and hands it back at that version', async () => {
    const { storage, cache } = setUp();
    await cache.put({ version: 2, jsonString: '{"data":{}}' }, 'home_supporten-US');
    // Compared as exact text, so member order and the escaping of the inner JSON count too.
    expect(await storage.read('cachehome_supporten-US')).toBe(
      '{"version":2,"jsonString":"{\\"data\\":{}}"}',
    );
    expect(await cache.get('home_supporten-US', 2)).toEqual({
      version: 2,
      jsonString: '{"data":{}}',
    });
  });

  it.each([
    ['another version', '{"version":1,"jsonString":"x"}'],
    ['a version written as text', '{"version":"2","jsonString":"x"}'],
    ['no version', '{"jsonString":"x"}'],
    ['an unreadable entry', 'not json'],
  ])('gives none for %s', async (_, stored) => {
    // Written straight to the storage under "cache" + "k", because put could not produce these
    // malformed entries.
    const { storage, cache } = setUp();
    await storage.write('cachek', stored);
    expect(await cache.get('k', 2)).toBeNull();
  });

  it('gives none when nothing is stored, and a put replaces a stale entry', async () => {
    const { cache } = setUp();
    expect(await cache.get('k', 1)).toBeNull();
    await cache.put({ version: 1, jsonString: 'old' }, 'k');
    await cache.put({ version: 3, jsonString: 'new' }, 'k');
    // A key holds one entry, so version 1 is gone after version 3 is put.
    expect(await cache.get('k', 1)).toBeNull();
    expect((await cache.get('k', 3))?.jsonString).toBe('new');
  });
});
