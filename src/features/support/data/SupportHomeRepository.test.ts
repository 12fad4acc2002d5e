/*
 * Tests the support block reads through a real VersionedCache and SecureStore over in-memory
 * storage, with HTTP faked, and then the setting that supplies the cache version. Titles show
 * where a block came from: "fresh" is the server's, while other titles were planted in storage.
 * The count of sent requests confirms it.
 */
import { MemorySecureStorage } from '@/core/platform/secureStorage';
import { AppSettings } from '@/core/storage/AppSettings';
import { supportCacheVersion } from '@/core/storage/cacheVersions';
import { MemoryKeyValueBackend, PlatformPreferences } from '@/core/storage/PlatformPreferences';
import { SecureStore } from '@/core/storage/SecureStore';
import { VersionedCache } from '@/core/storage/VersionedCache';
import { fakeHttp } from '@/testing/fakeHttp';

import { SupportDataSource } from './SupportDataSource';
import { SupportHomeRepository } from './SupportHomeRepository';

/**
 * Contact is null and location is left out on purpose, so both ways of lacking a list are covered.
 */
const answer = (title: string) =>
  JSON.stringify({ statusCode: 200, data: { faq: [{ key: 'k', title }], contact: null } });

function setUp(serverTitle = 'fresh') {
  const storage = new MemorySecureStorage();
  const http = fakeHttp({
    'GET /support/v2/supports/quick-supports': { data: answer(serverTitle) },
  });
  const cache = new VersionedCache(new SecureStore('cache', storage));
  const repository = new SupportHomeRepository(cache, new SupportDataSource(http.http));
  // Writes straight to storage, past the cache. The raw key joins the store name "cache", the
  // block name "home_support" and the tag "en-US"; the version is unknown so that a test can plant
  // text.
  const stored = (v: unknown, text: string) =>
    storage.write('cachehome_supporten-US', JSON.stringify({ version: v, jsonString: text }));
  return { storage, http, repository, stored };
}

describe('support blocks through the versioned cache', () => {
  it('fetches a block nothing holds, stores it under its version and key', async () => {
    const { storage, http, repository } = setUp();
    const block = await repository.getSupportBlock('en-US', 2);
    expect(block.faq[0].title).toBe('fresh');
    expect(block.contact).toEqual([]);
    expect(block.location).toEqual([]);
    expect(http.sent[0].url).toContain('page=support');
    // The cache keeps the server's text unparsed, next to the version it was asked for.
    expect(JSON.parse((await storage.read('cachehome_supporten-US'))!)).toEqual({
      version: 2,
      jsonString: answer('fresh'),
    });
  });

  // Only an equal number is a hit. Stored 1 against wanted 2 fetches again, and so does the text
  // "1" against the number 1, since the types differ.
  it.each([
    ['the stored version', 1, 1, 'stored', 0],
    ['a raised version', 1, 2, 'fresh', 1],
    ['a version stored as text', '1', 1, 'fresh', 1],
  ])('with %s: stored %p, wanted %p', async (_, storedVersion, wanted, title, requests) => {
    const { storage, http, repository, stored } = setUp();
    await stored(storedVersion, answer('stored'));
    const block = await repository.getSupportBlock('en-US', wanted as number);
    expect(block.faq[0].title).toBe(title);
    expect(http.sent).toHaveLength(requests);
    // After a request the entry carries the wanted version; on a hit it stays as planted.
    expect(JSON.parse((await storage.read('cachehome_supporten-US'))!).version).toBe(
      requests ? wanted : storedVersion,
    );
  });

  it('keeps each language under its own key', async () => {
    const { storage, repository, stored } = setUp();
    await stored(1, answer('english'));
    // Asks for another language with the same version, so only the key can keep the two entries
    // apart.
    await repository.getSupportBlock('km-KH', 1);
    expect(await storage.read('cachehome_supportkm-KH')).toContain('fresh');
    expect(await storage.read('cachehome_supporten-US')).toContain('english');
  });

  it('does not store an answer that does not decode', async () => {
    const storage = new MemorySecureStorage();
    // The answer is valid JSON, but its data is a list where a block needs an object, so the
    // failure comes from decoding.
    const http = fakeHttp({ 'GET /support/v2/supports/quick-supports': { data: '{"data":[]}' } });
    const repository = new SupportHomeRepository(
      new VersionedCache(new SecureStore('cache', storage)),
      new SupportDataSource(http.http),
    );
    await expect(repository.getHomeQuickSupport('en-US', 1)).rejects.toThrow();
    // Nothing may be written before decoding succeeds, or the bad answer would be kept for later
    // reads.
    expect(await storage.read('cachehome_quick_supporten-US')).toBeNull();
  });

  it('drops a stored entry that no longer decodes and fetches again', async () => {
    const { storage, http, repository, stored } = setUp();
    // The version matches, so the entry gets past the version check and fails only when it is
    // decoded.
    await stored(1, '{"data":"broken"}');
    const block = await repository.getSupportBlock('en-US', 1);
    expect(block.faq[0].title).toBe('fresh');
    expect(http.sent).toHaveLength(1);
    expect(await storage.read('cachehome_supporten-US')).toContain('fresh');
  });
});

describe('cache version settings', () => {
  afterEach(() => {
    // The preferences are static and would otherwise leak into tests that run later.
    AppSettings.preferences = null;
  });

  // Only a stored number is used: 3 gives 3, while an absent value and the text "3" both give 1.
  it.each([
    ['absent', undefined, 1],
    ['an integer', 3, 3],
    ['text', '3', 1],
  ])('reads %s as its version', async (_, value, version) => {
    const preferences = await PlatformPreferences.load(new MemoryKeyValueBackend());
    if (value !== undefined) await preferences.set('_appSet.cache.supportVersion', value);
    AppSettings.preferences = preferences;
    expect(supportCacheVersion()).toBe(version);
  });
});
