type Ctor<T> = abstract new (...args: never[]) => T;

/** A named view over the process-wide in-memory cache; it has no storage of its own. */
export class CacheBox {
  constructor(
    readonly name: string,
    private readonly entries: Map<string, unknown>,
  ) {}

  private entryKey(key?: string): string {
    return key === undefined ? this.name : `${this.name}:${key}`;
  }

  put(value: unknown, key?: string): void {
    this.entries.set(this.entryKey(key), value);
  }

  get<T>(key?: string): T | undefined {
    return this.entries.get(this.entryKey(key)) as T | undefined;
  }

  /** Reads an entry that must be an instance of the given type (a different type fails). */
  getAs<T>(type: Ctor<T>, key?: string): T | undefined {
    const value = this.entries.get(this.entryKey(key));
    if (value === undefined) return undefined;
    if (!(value instanceof type)) {
      throw new TypeError(`Cache entry ${this.entryKey(key)} is not a ${type.name}`);
    }
    return value;
  }

  remove(key: string): void {
    this.entries.delete(this.entryKey(key));
  }
}

/** The in-memory cache of decoded answers and the session, emptied as a whole on sign-out. */
export class CacheStore {
  private readonly boxes = new Map<string, CacheBox>();
  private readonly entries = new Map<string, unknown>();

  box(name: string): CacheBox {
    let found = this.boxes.get(name);
    if (!found) {
      found = new CacheBox(name, this.entries);
      this.boxes.set(name, found);
    }
    return found;
  }

  clearAll(): void {
    this.entries.clear();
  }
}

export const cacheStore = new CacheStore();

export function cacheBox(name: string): CacheBox {
  return cacheStore.box(name);
}

export function clearAllCaches(): void {
  cacheStore.clearAll();
}
