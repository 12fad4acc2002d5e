import { File, Paths } from 'expo-file-system';

/** Where the app keeps its own documents. */
export function documentsDirectory(): string {
  return Paths.document.uri.replace(/\/$/, '');
}

/** Where the app keeps files it may lose: the system may clear them. */
export function cacheDirectory(): string {
  return Paths.cache.uri.replace(/\/$/, '');
}

/** The whole file at a path. */
export async function readLocalFileBytes(path: string): Promise<Uint8Array> {
  return new File(path).bytes();
}

/** The size of a file in bytes, without reading it; none when there is no such file. */
export async function localFileSize(path: string): Promise<number | undefined> {
  const file = new File(path);
  return file.exists ? (file.size ?? undefined) : undefined;
}

/**
 * Keeps what a picker or recorder produced under the given path: a file already there is
 * left where it is, a recording is moved into place. Returns the path it is kept at once the
 * move is done; a failed move fails.
 */
export async function keepLocalFile(
  source: { uri: string; file?: Blob | null },
  path: string,
): Promise<string> {
  if (source.uri === path) return path;
  const from = new File(source.uri);
  const to = new File(path);
  if (to.exists) to.delete();
  await from.move(to);
  return path;
}

/** Deletes a kept file; nothing happens when there is none. */
export async function deleteLocalFile(path: string): Promise<void> {
  const file = new File(path);
  if (file.exists) file.delete();
}
