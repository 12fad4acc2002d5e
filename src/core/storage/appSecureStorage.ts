import { createSecureStorage } from '../platform/createSecureStorage';
import type { SecureStorage } from '../platform/secureStorage';

let storage: SecureStorage | null = null;

/** The one secure storage of the process, shared by the session and cache stores. */
export function appSecureStorage(): SecureStorage {
  storage ??= createSecureStorage();
  return storage;
}

/** Replaces the process-wide storage (tests). */
export function setAppSecureStorage(next: SecureStorage | null): void {
  storage = next;
}
