import { DeviceFileStore } from './DeviceFileStore';
import type { FileStore } from './FileStore';

let made = 0;

/** A folder of one owner's temporary files, under the cache directory, its own per call. */
export function newTempFolder(name: string): FileStore {
  made += 1;
  return new DeviceFileStore(`${name}-${Date.now().toString(36)}-${made}`);
}
