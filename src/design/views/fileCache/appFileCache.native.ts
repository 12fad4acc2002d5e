/*
 * Builds the phone's file cache once and hands the same instance to each caller, so they share its
 * running downloads and its index. The database is left alone until the first index call, which
 * opens it and wraps it in a SqliteCacheIndex; later calls wait on that same promise and then pass
 * through.
 */
import { openDatabaseAsync } from 'expo-sqlite';

import { DeviceFileStore } from './DeviceFileStore';
import { ExpoSqliteDatabase } from './ExpoSqliteDatabase';
import { FileCache } from './FileCache';
import { FILE_CACHE_MAX_BYTES, FILE_CACHE_NAME } from './fileCacheLimits';
import type { CacheIndex, CachedObject } from './CachedObject';
import { SqliteCacheIndex } from './SqliteCacheIndex';

/** Opens the database on first use, so start-up does not wait for it. */
class LazySqliteIndex implements CacheIndex {
  private index: Promise<SqliteCacheIndex> | null = null;

  private db(): Promise<SqliteCacheIndex> {
    // The promise is stored before it settles, so calls that overlap during opening share one
    // connection.
    this.index ??= openDatabaseAsync(`${FILE_CACHE_NAME}.db`).then(
      (db) => new SqliteCacheIndex(new ExpoSqliteDatabase(db)),
    );
    return this.index;
  }

  async open(): Promise<void> {
    // Two waits: first for the connection, then for the schema that the other methods query.
    await (await this.db()).open();
  }
  async get(key: string): Promise<CachedObject | null> {
    return (await this.db()).get(key);
  }
  async put(object: CachedObject): Promise<void> {
    return (await this.db()).put(object);
  }
  async touch(key: string, at: number): Promise<void> {
    return (await this.db()).touch(key, at);
  }
  async remove(key: string): Promise<void> {
    return (await this.db()).remove(key);
  }
  async byLastUse(): Promise<CachedObject[]> {
    return (await this.db()).byLastUse();
  }
}

let cache: FileCache | null = null;

/** The app's one file cache: a SQLite index over files in the cache directory. */
export function appFileCache(): FileCache {
  cache ??= new FileCache({
    index: new LazySqliteIndex(),
    files: new DeviceFileStore(FILE_CACHE_NAME),
    download: (url, init) => fetch(url, init),
    maxBytes: FILE_CACHE_MAX_BYTES,
  });
  return cache;
}
