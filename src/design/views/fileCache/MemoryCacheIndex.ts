/*
 * Keeps cache rows in a map by key, each with a serial number from its first insertion. The number
 * settles the order of rows with the same last use, as the row id does in the SQLite index.
 */
import type { CacheIndex, CachedObject } from './CachedObject';

/** An index that lives as long as the page (the browser build, whose files live in memory too). */
export class MemoryCacheIndex implements CacheIndex {
  private readonly rows = new Map<string, { object: CachedObject; order: number }>();
  private counter = 0;

  async open(): Promise<void> {}

  async get(key: string): Promise<CachedObject | null> {
    return this.rows.get(key)?.object ?? null;
  }

  async put(object: CachedObject): Promise<void> {
    // A replaced row keeps its number; one that was removed and put again gets a new, higher
    // number.
    const order = this.rows.get(object.key)?.order ?? this.counter++;
    this.rows.set(object.key, { object: { ...object }, order });
  }

  async touch(key: string, at: number): Promise<void> {
    const row = this.rows.get(key);
    if (row) row.object = { ...row.object, touched: at };
  }

  async remove(key: string): Promise<void> {
    this.rows.delete(key);
  }

  async byLastUse(): Promise<CachedObject[]> {
    return [...this.rows.values()]
      .sort((a, b) => b.object.touched - a.object.touched || b.order - a.order)
      .map((row) => row.object);
  }
}
