import type { FileStore } from './FileStore';
import { MemoryFileStore } from './MemoryFileStore';

/** A folder of one owner's temporary files; in the browser, object URLs revoked on delete. */
export function newTempFolder(_name: string): FileStore {
  return new MemoryFileStore();
}
