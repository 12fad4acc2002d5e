import { MemorySecureStorage, type SecureStorage } from './secureStorage';

// Browsers have no encrypted store: the session lives in memory for the tab's life only.
export function createSecureStorage(): SecureStorage {
  return new MemorySecureStorage();
}
