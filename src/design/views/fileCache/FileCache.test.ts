/*
 * Runs FileCache with an SQLite index in a temporary folder, files held in memory, a scripted
 * server and a clock moved by hand, so expiry and eviction need no waiting. Tests move the clock,
 * ask again and count the server's requests to tell a cached answer from a network one. The folder
 * and the name counter start fresh for each test, but the clock runs on, so only time differences
 * matter.
 */
import { mkdtempSync, rmSync } from 'fs';
import { tmpdir } from 'os';
import { join } from 'path';

import { BetterSqliteDatabase } from '@/testing/betterSqliteDatabase';

import { FileCache, type Download } from './FileCache';
import type { FileStore } from './FileStore';
import { SqliteCacheIndex } from './SqliteCacheIndex';

/**
 * Contents are kept as text for easy comparison, and the map is open so a test can make files
 * vanish behind the cache's back.
 */
class FakeFiles implements FileStore {
  readonly bytes = new Map<string, string>();
  async write(name: string, data: Uint8Array) {
    this.bytes.set(name, Buffer.from(data).toString());
  }
  async exists(name: string) {
    return this.bytes.has(name);
  }
  async delete(name: string) {
    this.bytes.delete(name);
  }
  uriOf(name: string) {
    return `file:///cache/${name}`;
  }
}

/** A tiny origin: body and entity tag per address; answers 304 to a matching If-None-Match. */
function origin(bodies: Record<string, { body: string; etag?: string; maxAge?: number }>) {
  const requests: { url: string; headers: Record<string, string> }[] = [];
  let offline = false;
  const download: Download = async (url, init) => {
    // Logged before the offline check, so failed attempts count as requests too.
    requests.push({ url, headers: init.headers });
    if (offline) throw new Error('Network request failed');
    // Looked up on each request, so a test can replace a body later and the next request sees it.
    const entry = bodies[url];
    if (!entry) return response(404, '', {});
    const headers: Record<string, string> = {};
    if (entry.etag) headers.etag = entry.etag;
    if (entry.maxAge !== undefined) headers['cache-control'] = `max-age=${entry.maxAge}`;
    if (entry.etag && init.headers['If-None-Match'] === entry.etag)
      return response(304, '', headers);
    return response(200, entry.body, headers);
  };
  return {
    download,
    requests,
    goOffline: () => {
      offline = true;
    },
  };
}

/**
 * Offers just the parts of a fetch response used here. The lookup lowercases the asked name, so
 * keys in `headers` must be lower case; an absent header gives null, as in fetch.
 */
function response(status: number, body: string, headers: Record<string, string>) {
  return {
    status,
    headers: { get: (name: string) => headers[name.toLowerCase()] ?? null },
    arrayBuffer: async () => new TextEncoder().encode(body).buffer as ArrayBuffer,
  };
}

let clock = 1_000_000;
let names = 0;
let dir: string;
const dbs: BetterSqliteDatabase[] = [];

/**
 * Each call opens the same database file within a test, so a second call with the same `files`
 * stands for an app restart.
 */
function makeCache(server: ReturnType<typeof origin>, files: FakeFiles, maxBytes = 1000) {
  const db = new BetterSqliteDatabase(join(dir, 'cache.db'));
  dbs.push(db);
  const cache = new FileCache({
    index: new SqliteCacheIndex(db),
    files,
    download: server.download,
    maxBytes,
    defaultValidityMs: 60_000,
    now: () => clock,
    // Names run f0, f1 and so on; the extension in the expected names is not added here.
    newName: () => `f${names++}`,
  });
  return { cache, db };
}

beforeEach(() => {
  dir = mkdtempSync(join(tmpdir(), 'file-cache-'));
  names = 0;
});
afterEach(() => {
  // Closed before the folder is deleted, and `splice(0)` empties the list so the next test does
  // not close them again.
  dbs.splice(0).forEach((db) => db.close());
  rmSync(dir, { recursive: true, force: true });
});

const A = 'https://cdn.example/invoices/a.pdf';
const B = 'https://cdn.example/qr/b.png';
const C = 'https://cdn.example/media/c.jpg';

describe('FileCache', () => {
  it('downloads once and serves the copy while it is valid', async () => {
    const server = origin({ [A]: { body: 'invoice', etag: '"v1"' } });
    const files = new FakeFiles();
    const { cache } = makeCache(server, files);
    const first = await cache.getFile(A);
    clock += 1000;
    const second = await cache.getFile(A);
    expect(first).toEqual({ uri: 'file:///cache/f0.pdf', key: A, fromCache: false });
    expect(second).toEqual({ ...first, fromCache: true });
    expect(server.requests).toHaveLength(1);
    expect(files.bytes.get('f0.pdf')).toBe('invoice');
  });

  it('revalidates an expired copy by its entity tag', async () => {
    const bodies = { [A]: { body: 'v1 body', etag: '"v1"' } };
    const server = origin(bodies);
    const files = new FakeFiles();
    const { cache } = makeCache(server, files);
    await cache.getFile(A);

    // 61,000 ms passes the default validity of 60,000.
    clock += 61_000;
    const unchanged = await cache.getFile(A);
    expect(server.requests[1].headers['If-None-Match']).toBe('"v1"');
    expect(unchanged.fromCache).toBe(true);
    // 91,000 ms after the download, but only 30,000 after the 304, so no third request is due.
    clock += 30_000; // the 304 made it valid again
    await cache.getFile(A);
    expect(server.requests).toHaveLength(2);

    bodies[A] = { body: 'v2 body', etag: '"v2"' };
    clock += 61_000;
    const changed = await cache.getFile(A);
    expect(changed.fromCache).toBe(false);
    expect(files.bytes.get(changed.uri.split('/').pop() ?? '')).toBe('v2 body');
    // One file left means the replaced v1 copy was deleted.
    expect(files.bytes.size).toBe(1);
  });

  // 3600 seconds is 3,600,000 ms, so at 3,000,000 the copy is still valid although the default
  // 60,000 has long passed.
  it('honours the server max-age', async () => {
    const server = origin({ [A]: { body: 'x', etag: '"e"', maxAge: 3600 } });
    const { cache } = makeCache(server, new FakeFiles());
    await cache.getFile(A);
    clock += 3_000_000;
    await cache.getFile(A);
    expect(server.requests).toHaveLength(1);
  });

  // Two 4-byte files fit the bound of 10 and a third makes 12, so one must go. The 1 ms steps give
  // each use a distinct time, and reading A again leaves B, stored as f1, the oldest.
  it('drops the least recently used files beyond the size bound', async () => {
    const server = origin({ [A]: { body: 'aaaa' }, [B]: { body: 'bbbb' }, [C]: { body: 'cccc' } });
    const files = new FakeFiles();
    const { cache, db } = makeCache(server, files, 10);
    await cache.getFile(A);
    clock += 1;
    await cache.getFile(B);
    clock += 1;
    await cache.getFile(A); // A is now the most recent
    clock += 1;
    await cache.getFile(C);
    const keys = db.db.prepare('SELECT key FROM cache_object ORDER BY key').all();
    expect(keys).toEqual([{ key: A }, { key: C }]);
    expect([...files.bytes.keys()].sort()).toEqual(['f0.pdf', 'f2.jpg']);
  });

  it('keeps its index across a restart', async () => {
    const server = origin({ [B]: { body: 'qr', etag: '"q"' } });
    const files = new FakeFiles();
    const before = makeCache(server, files);
    await before.cache.getFile(B, 'qr:42');
    before.db.close();
    // Already closed above, so it leaves the list that afterEach closes.
    dbs.splice(dbs.indexOf(before.db), 1);

    const after = makeCache(server, files);
    const again = await after.cache.getFile(B, 'qr:42');
    expect(again).toEqual({ uri: 'file:///cache/f0.png', key: 'qr:42', fromCache: true });
    expect(server.requests).toHaveLength(1);
  });

  // After 120,000 ms the copy has expired, yet a failed request falls back to it. B has no copy,
  // so the network error reaches the caller.
  it('serves a stale copy while offline and fails without one', async () => {
    const server = origin({ [A]: { body: 'x' } });
    const { cache } = makeCache(server, new FakeFiles());
    await cache.getFile(A);
    clock += 120_000;
    server.goOffline();
    await expect(cache.getFile(A)).resolves.toMatchObject({ fromCache: true });
    await expect(cache.getFile(B)).rejects.toThrow('Network request failed');
  });

  it.each([['a missing address', 'https://cdn.example/none.png', 'Could not download']])(
    'reports %s',
    async (_name, url, message) => {
      const { cache } = makeCache(origin({}), new FakeFiles());
      await expect(cache.getFile(url)).rejects.toThrow(message);
    },
  );

  // The index row survives here, so a row alone must not count as a hit.
  it('downloads again when the file itself has gone', async () => {
    const server = origin({ [A]: { body: 'x' } });
    const files = new FakeFiles();
    const { cache } = makeCache(server, files);
    await cache.getFile(A);
    files.bytes.clear();
    await expect(cache.getFile(A)).resolves.toMatchObject({ fromCache: false });
  });

  // All three calls start before the first download can finish.
  it('shares one download between callers asking at once', async () => {
    const server = origin({ [A]: { body: 'x' } });
    const { cache } = makeCache(server, new FakeFiles());
    await Promise.all([cache.getFile(A), cache.getFile(A), cache.getFile(A)]);
    expect(server.requests).toHaveLength(1);
  });

  // Were the key pasted into the SQL text, the table could be dropped and the final count would
  // fail. A count of 0 shows that removal found the row by its exact key.
  it('keeps keys that look like SQL as plain values', async () => {
    const key = "x'); DROP TABLE cache_object; --";
    const server = origin({ [A]: { body: 'x' } });
    const { cache, db } = makeCache(server, new FakeFiles());
    await cache.getFile(A, key);
    await cache.removeFile(key);
    expect(db.db.prepare('SELECT count(*) AS n FROM cache_object').get()).toEqual({ n: 0 });
  });
});
