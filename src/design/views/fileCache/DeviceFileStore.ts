/*
 * Maps cache names to files in one folder, using expo-file-system's synchronous calls inside async
 * methods, so a failed write or delete rejects its promise.
 */
import { Directory, File, Paths } from 'expo-file-system';

import type { FileStore } from './FileStore';

/** Cached files in a folder of the app's cache directory. */
export class DeviceFileStore implements FileStore {
  private readonly folder: Directory;

  constructor(folderName: string) {
    this.folder = new Directory(Paths.cache, folderName);
  }

  private file(name: string): File {
    // Encoding turns a slash into %2F, so the name stays one path segment.
    return new File(this.folder, encodeURIComponent(name));
  }

  async write(name: string, bytes: Uint8Array): Promise<void> {
    // Checked on each write, since the system may clear the cache directory in between.
    if (!this.folder.exists) this.folder.create({ intermediates: true, idempotent: true });
    const file = this.file(name);
    if (!file.exists) file.create();
    file.write(bytes);
  }

  async exists(name: string): Promise<boolean> {
    return this.file(name).exists;
  }

  async delete(name: string): Promise<void> {
    const file = this.file(name);
    if (file.exists) file.delete();
  }

  uriOf(name: string): string {
    return this.file(name).uri;
  }
}
