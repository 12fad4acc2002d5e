/*
 * Serves downloaded files out of a folder, with an index row per key that records the file's name,
 * address, entity tag, expiry and last use. A request first joins a download already running for
 * its key, then tries the stored copy, then asks the server, sending the tag when it has one for
 * that address. New bytes are written before the row points at them, and the total size is trimmed
 * last.
 */
import { Logger } from '@/core/logging/Logger';

import type { CacheIndex, CachedObject } from './CachedObject';
import type { FileStore } from './FileStore';

export interface CachedFile {
  uri: string;
  key: string;
  /**
   * Also true for a copy confirmed by a 304 or served after a failed download, not just for one
   * that was still valid.
   */
  fromCache: boolean;
}

/** A fetch-shaped download function (the platform's fetch in the app). */
export type Download = (
  url: string,
  init: { headers: Record<string, string> },
) => Promise<{
  status: number;
  headers: { get(name: string): string | null };
  arrayBuffer(): Promise<ArrayBuffer>;
}>;

export interface FileCacheOptions {
  index: CacheIndex;
  files: FileStore;
  download: Download;
  /** Total bytes kept; the least recently used files go first beyond it. */
  maxBytes: number;
  /** How long a copy stays valid when the server says nothing (Cache-Control max-age). */
  defaultValidityMs?: number;
  now?: () => number;
  newName?: () => string;
}

const DEFAULT_VALIDITY_MS = 7 * 24 * 60 * 60 * 1000;
const log = new Logger('FileCache');

function extensionOf(url: string): string {
  try {
    // Matching the path alone keeps the query out: a/Photo.PNG?v=2 gives .png, while an ending
    // longer than five characters gives no extension.
    const match = /\.([A-Za-z0-9]{1,5})$/.exec(new URL(url).pathname);
    return match ? `.${match[1].toLowerCase()}` : '';
  } catch {
    return '';
  }
}

function maxAgeMs(cacheControl: string | null): number | null {
  const match = cacheControl ? /max-age=(\d+)/.exec(cacheControl) : null;
  return match ? Number(match[1]) * 1000 : null;
}

function randomName(): string {
  return `${Date.now().toString(36)}${Math.random().toString(36).slice(2, 10)}`;
}

/**
 * The app's one cache of downloaded files (invoices, QR images, media): a SQLite index of
 * cached objects over a folder of files, revalidated by entity tag, trimmed by last use.
 */
export class FileCache {
  private ready: Promise<void> | null = null;
  private readonly inFlight = new Map<string, Promise<CachedFile>>();
  private readonly now: () => number;
  private readonly newName: () => string;

  constructor(private readonly options: FileCacheOptions) {
    this.now = options.now ?? Date.now;
    this.newName = options.newName ?? randomName;
  }

  /** The file for an address, from the cache while valid, else downloaded or revalidated. */
  getFile(
    url: string,
    key: string = url,
    headers: Record<string, string> = {},
  ): Promise<CachedFile> {
    const running = this.inFlight.get(key);
    if (running) return running;
    // The entry goes when the job settles, failed or not, so a call made after an error starts a
    // new download instead of getting the old rejection.
    const job = this.fetchFile(url, key, headers).finally(() => this.inFlight.delete(key));
    this.inFlight.set(key, job);
    return job;
  }

  async removeFile(key: string): Promise<void> {
    await this.open();
    const found = await this.options.index.get(key);
    if (!found) return;
    // The row goes first, so a failed file deletion leaves a stray file rather than a row with no
    // bytes behind it.
    await this.options.index.remove(key);
    await this.options.files.delete(found.path);
  }

  private open(): Promise<void> {
    this.ready ??= this.options.index.open();
    return this.ready;
  }

  private async fetchFile(
    url: string,
    key: string,
    headers: Record<string, string>,
  ): Promise<CachedFile> {
    await this.open();
    const { index, files } = this.options;
    const now = this.now();
    let cached = await index.get(key);
    // A row can outlive its file. Forgetting it here also keeps its tag out of the request, since
    // a 304 would leave nothing to serve.
    if (cached && !(await files.exists(cached.path))) {
      await index.remove(key);
      cached = null;
    }
    // A key may come back with a new address; the stored copy then counts as neither valid nor fit
    // for revalidation, whatever its expiry.
    if (cached && cached.validTill > now && cached.url === url) {
      await index.touch(key, now);
      return { uri: files.uriOf(cached.path), key, fromCache: true };
    }

    const ask = { ...headers };
    if (cached?.eTag && cached.url === url) ask['If-None-Match'] = cached.eTag;
    let response: Awaited<ReturnType<Download>>;
    try {
      response = await this.options.download(url, { headers: ask });
    } catch (error) {
      // Only a download that throws is answered with the old copy; an HTTP error such as 500 is a
      // response and ends in the throw further down.
      if (cached) {
        log.info(`Serving a stale copy of ${key}: ${String(error)}`);
        return { uri: files.uriOf(cached.path), key, fromCache: true };
      }
      throw error;
    }

    // Counted from the time taken before the request: max-age=60 gives now + 60000. A max-age of 0
    // is kept by ??, so that copy is no longer valid at the next call.
    const validTill =
      now + (maxAgeMs(response.headers.get('cache-control')) ?? this.defaultValidity());
    // The file stays as it is and just the row is renewed. A 304 without a stored copy falls
    // through to the error below.
    if (response.status === 304 && cached) {
      await index.put({ ...cached, validTill, touched: now });
      return { uri: files.uriOf(cached.path), key, fromCache: true };
    }
    if (response.status < 200 || response.status >= 300) {
      throw new Error(`Could not download ${url}: HTTP ${response.status}`);
    }

    const bytes = new Uint8Array(await response.arrayBuffer());
    const path = `${this.newName()}${extensionOf(url)}`;
    await files.write(path, bytes);
    const object: CachedObject = {
      key,
      url,
      path,
      eTag: response.headers.get('etag'),
      validTill,
      touched: now,
      length: bytes.byteLength,
    };
    await index.put(object);
    // Runs after the row has moved to the new file, so a failure before that leaves the old row
    // with its bytes. The path check protects the new file should both names be equal.
    if (cached && cached.path !== path) await files.delete(cached.path);
    await this.evict(key);
    return { uri: files.uriOf(path), key, fromCache: false };
  }

  private defaultValidity(): number {
    return this.options.defaultValidityMs ?? DEFAULT_VALIDITY_MS;
  }

  /** Drops the least recently used files beyond the size bound; the file just fetched stays. */
  private async evict(keep: string): Promise<void> {
    const { index, files, maxBytes } = this.options;
    let total = 0;
    // Walks from the newest use to the oldest. With a bound of 100 and sizes 60, 50 and 30, the 50
    // brings the total to 110 and goes, the total returns to 60, and the 30 then fits at 90.
    for (const object of await index.byLastUse()) {
      total += object.length;
      // The kept file still counts towards the total, so one larger than the whole bound pushes
      // out the files that come after it.
      if (total <= maxBytes || object.key === keep) continue;
      await index.remove(object.key);
      await files.delete(object.path);
      total -= object.length;
    }
  }
}
