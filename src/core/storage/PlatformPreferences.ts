/** Where preference values persist (AsyncStorage on the phone and in the browser). */
export interface KeyValueBackend {
  getAllKeys(): Promise<readonly string[]>;
  multiGet(keys: readonly string[]): Promise<readonly (readonly [string, string | null])[]>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

type PrefValue = string | number | boolean | string[];

const PREFIX = 'prefs:';

/**
 * The platform preferences store: everything is loaded once into memory, so reads are
 * synchronous; writes update memory at once and persist in the background of the caller.
 */
export class PlatformPreferences {
  private constructor(
    private readonly backend: KeyValueBackend,
    private readonly values: Map<string, PrefValue>,
  ) {}

  private static readonly loaded = new WeakMap<KeyValueBackend, Promise<PlatformPreferences>>();

  /** The one loaded store of a backend: loaded on the first call, shared afterwards. */
  static shared(backend: KeyValueBackend): Promise<PlatformPreferences> {
    let found = PlatformPreferences.loaded.get(backend);
    if (!found) {
      found = PlatformPreferences.load(backend);
      PlatformPreferences.loaded.set(backend, found);
    }
    return found;
  }

  static async load(backend: KeyValueBackend): Promise<PlatformPreferences> {
    const keys = (await backend.getAllKeys()).filter((k) => k.startsWith(PREFIX));
    const pairs = keys.length ? await backend.multiGet(keys) : [];
    const values = new Map<string, PrefValue>();
    for (const [key, raw] of pairs) {
      if (raw === null) continue;
      try {
        values.set(key.slice(PREFIX.length), JSON.parse(raw) as PrefValue);
      } catch {
        // An unreadable value counts as never stored.
      }
    }
    return new PlatformPreferences(backend, values);
  }

  keys(): string[] {
    return [...this.values.keys()];
  }

  has(key: string): boolean {
    return this.values.has(key);
  }

  get(key: string): PrefValue | undefined {
    return this.values.get(key);
  }

  getString(key: string): string | undefined {
    const v = this.values.get(key);
    return typeof v === 'string' ? v : undefined;
  }

  getInt(key: string): number | undefined {
    const v = this.values.get(key);
    return typeof v === 'number' && Number.isInteger(v) ? v : undefined;
  }

  getBool(key: string): boolean | undefined {
    const v = this.values.get(key);
    return typeof v === 'boolean' ? v : undefined;
  }

  getStringList(key: string): string[] | undefined {
    const v = this.values.get(key);
    return Array.isArray(v) ? v : undefined;
  }

  async set(key: string, value: PrefValue): Promise<void> {
    this.values.set(key, value);
    await this.backend.setItem(PREFIX + key, JSON.stringify(value));
  }

  setString(key: string, value: string): Promise<void> {
    return this.set(key, value);
  }

  setInt(key: string, value: number): Promise<void> {
    return this.set(key, Math.trunc(value));
  }

  setBool(key: string, value: boolean): Promise<void> {
    return this.set(key, value);
  }

  async remove(key: string): Promise<void> {
    this.values.delete(key);
    await this.backend.removeItem(PREFIX + key);
  }
}

/** A backend that keeps everything in memory (tests and benchmarks). */
export class MemoryKeyValueBackend implements KeyValueBackend {
  readonly items = new Map<string, string>();
  async getAllKeys(): Promise<string[]> {
    return [...this.items.keys()];
  }
  async multiGet(keys: readonly string[]): Promise<[string, string | null][]> {
    return keys.map((k) => [k, this.items.get(k) ?? null]);
  }
  async setItem(key: string, value: string): Promise<void> {
    this.items.set(key, value);
  }
  async removeItem(key: string): Promise<void> {
    this.items.delete(key);
  }
}
