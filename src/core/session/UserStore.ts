import { parseJsonObject } from '../network/envelope';
import { cacheBox, type CacheBox } from '../storage/CacheStore';
import type { SecureStore } from '../storage/SecureStore';
import { StoredSession } from './StoredSession';

export const SESSION_KEY = 'auth:user';

/** Where the session lives: secure storage (prefix ":") mirrored in the cache box "auth:user". */
export class UserStore {
  readonly cache: CacheBox = cacheBox(SESSION_KEY);

  constructor(readonly secureStore: SecureStore) {}

  async readSession(): Promise<StoredSession | null> {
    const raw = await this.secureStore.read(SESSION_KEY);
    if (!raw) return null;
    return StoredSession.fromJson(parseJsonObject(raw));
  }

  async writeSession(session: StoredSession): Promise<void> {
    await this.secureStore.write(SESSION_KEY, JSON.stringify(session.toJson()));
    this.cache.put(session);
  }

  cachedSession(): StoredSession | undefined {
    return this.cache.getAs(StoredSession);
  }

  deleteAll(): Promise<void> {
    return this.secureStore.deleteAll();
  }
}

/** The session for request headers: the cached one, else the stored one (then cached). */
export async function cachedSessionForHeaders(store: UserStore): Promise<StoredSession | null> {
  const cached = store.cachedSession();
  if (cached) return cached;
  const stored = await store.readSession();
  if (stored) store.cache.put(stored);
  return stored;
}
