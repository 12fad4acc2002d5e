import type { FileStore } from './FileStore';

/** Files as object URLs of the page (the browser build has no file system to write to). */
export class MemoryFileStore implements FileStore {
  private readonly urls = new Map<string, string>();

  async write(name: string, bytes: Uint8Array): Promise<void> {
    await this.delete(name);
    const blob = new Blob([bytes as BlobPart]);
    this.urls.set(name, URL.createObjectURL(blob));
  }

  async exists(name: string): Promise<boolean> {
    return this.urls.has(name);
  }

  async delete(name: string): Promise<void> {
    const url = this.urls.get(name);
    if (url) URL.revokeObjectURL(url);
    this.urls.delete(name);
  }

  uriOf(name: string): string {
    return this.urls.get(name) ?? '';
  }
}
