/** The cache folder's files, by name. */
export interface FileStore {
  write(name: string, bytes: Uint8Array): Promise<void>;
  exists(name: string): Promise<boolean>;
  delete(name: string): Promise<void>;
  /** An address an image view or the share sheet can open. */
  uriOf(name: string): string;
}
