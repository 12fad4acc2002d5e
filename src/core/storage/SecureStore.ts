import type { SecureStorage } from '../platform/secureStorage';
import { appSecureStorage } from './appSecureStorage';

/** Text entries in the platform's encrypted storage, each stored as prefix + key. */
export class SecureStore {
  constructor(
    readonly prefix: string,
    private readonly storage: SecureStorage,
  ) {}

  read(key: string): Promise<string | null> {
    return this.storage.read(this.prefix + key);
  }

  write(key: string, value: string): Promise<void> {
    return this.storage.write(this.prefix + key, value);
  }

  delete(key: string): Promise<void> {
    return this.storage.delete(this.prefix + key);
  }

  /** Deletes every entry of the app's secure storage, whatever its prefix. */
  deleteAll(): Promise<void> {
    return this.storage.deleteAll();
  }
}

let cacheSecureStore: SecureStore | null = null;

/** The store of versioned answer blocks (prefix "cache"), made on first use. */
export function secureCacheStore(): SecureStore {
  cacheSecureStore ??= new SecureStore('cache', appSecureStorage());
  return cacheSecureStore;
}
