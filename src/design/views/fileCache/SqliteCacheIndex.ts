/*
 * Stores the cache rows in one table, one row per key, and reads them back in the shape of
 * CachedObject. The table is created by open, which has to finish before the other methods run;
 * FileCache ensures this by awaiting it first.
 */
import type { CacheIndex, CachedObject } from './CachedObject';
import type { SqlDatabase } from './SqlDatabase';

// All of the cache's SQL; every value is bound as a parameter.
const SCHEMA = `
CREATE TABLE IF NOT EXISTS cache_object (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  url TEXT NOT NULL,
  key TEXT NOT NULL UNIQUE,
  relative_path TEXT NOT NULL,
  etag TEXT,
  valid_till INTEGER NOT NULL,
  touched INTEGER NOT NULL,
  length INTEGER NOT NULL
);
CREATE INDEX IF NOT EXISTS cache_object_touched ON cache_object (touched);
`;

/**
 * The aliases turn column names into the field names of CachedObject, so rows are returned without
 * a mapping step.
 */
const COLUMNS =
  'key, url, relative_path AS path, etag AS eTag, valid_till AS validTill, touched, length';

/**
 * A conflict on key updates the row in place, so its id stays and byLastUse goes on breaking ties
 * by first insertion.
 */
const UPSERT = `
INSERT INTO cache_object (url, key, relative_path, etag, valid_till, touched, length)
VALUES (?, ?, ?, ?, ?, ?, ?)
ON CONFLICT (key) DO UPDATE SET
  url = excluded.url,
  relative_path = excluded.relative_path,
  etag = excluded.etag,
  valid_till = excluded.valid_till,
  touched = excluded.touched,
  length = excluded.length`;

/** The cache index as a SQLite table of cached objects. */
export class SqliteCacheIndex implements CacheIndex {
  constructor(private readonly db: SqlDatabase) {}

  open(): Promise<void> {
    return this.db.exec(SCHEMA);
  }

  async get(key: string): Promise<CachedObject | null> {
    const rows = await this.db.all<CachedObject>(
      `SELECT ${COLUMNS} FROM cache_object WHERE key = ?`,
      [key],
    );
    return rows[0] ?? null;
  }

  async put(o: CachedObject): Promise<void> {
    // The values are bound by position and must follow the column list of UPSERT: address first,
    // then key.
    await this.db.run(UPSERT, [o.url, o.key, o.path, o.eTag, o.validTill, o.touched, o.length]);
  }

  async touch(key: string, at: number): Promise<void> {
    await this.db.run('UPDATE cache_object SET touched = ? WHERE key = ?', [at, key]);
  }

  async remove(key: string): Promise<void> {
    await this.db.run('DELETE FROM cache_object WHERE key = ?', [key]);
  }

  byLastUse(): Promise<CachedObject[]> {
    return this.db.all<CachedObject>(
      `SELECT ${COLUMNS} FROM cache_object ORDER BY touched DESC, id DESC`,
      [],
    );
  }
}
