/**
 * Files the app keeps on the device: picked photos and recorded voice notes. The browser has
 * no file system, so a kept file is its blob, held by path for the tab's life.
 */
const kept = new Map<string, Blob>();

/** Where the app keeps its own documents. */
export function documentsDirectory(): string {
  return 'memory://documents';
}

/** Where the app keeps files it may lose. */
export function cacheDirectory(): string {
  return 'memory://cache';
}

/** The whole file at a path; a path the app never kept fails. */
export async function readLocalFileBytes(path: string): Promise<Uint8Array> {
  const blob = kept.get(path);
  if (!blob) throw new Error(`No such file: ${path}`);
  return new Uint8Array(await blob.arrayBuffer());
}

/** The size of a kept file in bytes, without reading it; none for a path the app never kept. */
export async function localFileSize(path: string): Promise<number | undefined> {
  return kept.get(path)?.size;
}

/**
 * Keeps what a picker or recorder produced (its address, and in the browser its blob) under
 * a path whose name carries the file's extension; returns that path.
 */
export async function keepLocalFile(
  source: { uri: string; file?: Blob | null },
  path: string,
): Promise<string> {
  const blob = source.file ?? (await (await fetch(source.uri)).blob());
  kept.set(path, blob);
  return path;
}

/** Forgets a kept file; nothing happens when there is none. */
export async function deleteLocalFile(path: string): Promise<void> {
  kept.delete(path);
}
