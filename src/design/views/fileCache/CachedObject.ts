/** One row of the cache index. */
export interface CachedObject {
  key: string;
  url: string;
  /** File name inside the cache folder. */
  path: string;
  eTag: string | null;
  /** Until when (ms since epoch) the copy is used without asking the server. */
  validTill: number;
  /** Last time (ms since epoch) the copy was handed out. */
  touched: number;
  length: number;
}

/** Where the cache keeps its rows. */
export interface CacheIndex {
  open(): Promise<void>;
  get(key: string): Promise<CachedObject | null>;
  put(object: CachedObject): Promise<void>;
  touch(key: string, at: number): Promise<void>;
  remove(key: string): Promise<void>;
  /** Every row, most recently used first. */
  byLastUse(): Promise<CachedObject[]>;
}
