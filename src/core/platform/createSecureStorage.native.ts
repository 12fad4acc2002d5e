import * as SecureStoreModule from 'expo-secure-store';

import type { SecureStorage } from './secureStorage';
import { SECURE_INDEX_KEY, decodeSecureKey, encodeSecureKey } from './secureStorageKeys';

/** Android keystore-backed storage; an index of written keys stands in for delete-all. */
export class DeviceSecureStorage implements SecureStorage {
  // The index is read, changed and written back: changes run one at a time, so two writes at
  // once cannot drop each other's key (which delete-all would then miss).
  private queue: Promise<unknown> = Promise.resolve();

  private exclusive<T>(change: () => Promise<T>): Promise<T> {
    const run = this.queue.then(change, change);
    this.queue = run.catch(() => undefined);
    return run;
  }

  private async index(): Promise<string[]> {
    const raw = await SecureStoreModule.getItemAsync(SECURE_INDEX_KEY);
    return raw ? (JSON.parse(raw) as string[]) : [];
  }

  async read(name: string): Promise<string | null> {
    return SecureStoreModule.getItemAsync(encodeSecureKey(name));
  }

  write(name: string, value: string): Promise<void> {
    return this.exclusive(async () => {
      const key = encodeSecureKey(name);
      const keys = await this.index();
      if (!keys.includes(key)) {
        await SecureStoreModule.setItemAsync(SECURE_INDEX_KEY, JSON.stringify([...keys, key]));
      }
      await SecureStoreModule.setItemAsync(key, value);
    });
  }

  delete(name: string): Promise<void> {
    return this.exclusive(async () => {
      const key = encodeSecureKey(name);
      await SecureStoreModule.deleteItemAsync(key);
      const keys = (await this.index()).filter((k) => k !== key);
      await SecureStoreModule.setItemAsync(SECURE_INDEX_KEY, JSON.stringify(keys));
    });
  }

  deleteAll(): Promise<void> {
    return this.exclusive(async () => {
      for (const key of await this.index()) {
        await SecureStoreModule.deleteItemAsync(key);
      }
      await SecureStoreModule.deleteItemAsync(SECURE_INDEX_KEY);
    });
  }

  /** Names of the entries written so far. */
  async names(): Promise<string[]> {
    return (await this.index()).map(decodeSecureKey);
  }
}

export function createSecureStorage(): SecureStorage {
  return new DeviceSecureStorage();
}
