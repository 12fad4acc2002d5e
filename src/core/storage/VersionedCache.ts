import { secureCacheStore, type SecureStore } from './SecureStore';

/** A stored answer text together with the content version it belongs to. */
export interface VersionedCacheEntry {
  readonly version: number;
  /** The whole answer text, envelope included. */
  readonly jsonString: string;
}

/**
 * Keeps back-end answers on the phone and hands one out only while its version is still the
 * one the app settings name. A stale entry stays until the next put overwrites it.
 */
export class VersionedCache {
  constructor(private readonly store: SecureStore = secureCacheStore()) {}

  async get(key: string, version: number): Promise<VersionedCacheEntry | null> {
    const text = await this.store.read(key);
    if (text == null) return null;
    let stored: unknown;
    try {
      stored = JSON.parse(text);
    } catch {
      // An unreadable entry counts as none; the next answer replaces it.
      return null;
    }
    if (typeof stored !== 'object' || stored === null) return null;
    const { version: storedVersion, jsonString } = stored as Record<string, unknown>;
    if (storedVersion !== version || typeof jsonString !== 'string') return null;
    return { version, jsonString };
  }

  put(entry: VersionedCacheEntry, key: string): Promise<void> {
    return this.store.write(
      key,
      JSON.stringify({ version: entry.version, jsonString: entry.jsonString }),
    );
  }

  remove(key: string): Promise<void> {
    return this.store.delete(key);
  }

  /**
   * The model of a block at a version: the stored answer while its version holds, else a new
   * answer. An answer is stored only once it decodes, and a stored one that no longer decodes
   * is dropped and fetched again, so one bad answer cannot fail every later read.
   */
  async read<T>(
    key: string,
    version: number,
    fetch: () => Promise<string | null | undefined>,
    decode: (answer: string) => T,
  ): Promise<T> {
    const entry = await this.get(key, version);
    if (entry) {
      try {
        return decode(entry.jsonString);
      } catch {
        await this.remove(key);
      }
    }
    const answer = await fetch();
    if (answer == null) throw new Error(`No answer for the cached block ${key}`);
    const model = decode(answer);
    await this.put({ version, jsonString: answer }, key);
    return model;
  }
}

let sharedCache: VersionedCache | null = null;

/** The one process-wide versioned cache over the secure "cache" entries. */
export function versionedCache(): VersionedCache {
  sharedCache ??= new VersionedCache();
  return sharedCache;
}
