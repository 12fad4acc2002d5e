import type { FileStore } from '@/design/views/fileCache/FileStore';

/** A file downloaded into its owner's own temporary folder. */
export interface DownloadedFile {
  readonly folder: FileStore;
  readonly name: string;
  readonly uri: string;
  /** From "content-length", else the bytes received. */
  readonly size: number;
}

interface ByteAnswer {
  data: ArrayBuffer | Uint8Array;
  headers: Record<string, unknown> | { get?: (name: string) => unknown };
}

function contentLength(headers: ByteAnswer['headers']): number | undefined {
  const raw =
    typeof (headers as { get?: unknown }).get === 'function'
      ? (headers as { get: (name: string) => unknown }).get('content-length')
      : (headers as Record<string, unknown>)['content-length'];
  const value = Number(raw);
  return raw !== undefined && raw !== null && Number.isFinite(value) ? value : undefined;
}

/**
 * Downloads into `folder/name`, replacing what was there; a failed download leaves no
 * partial file behind.
 */
export async function downloadInto(
  folder: FileStore,
  name: string,
  fetchBytes: () => Promise<ByteAnswer>,
): Promise<DownloadedFile> {
  await folder.delete(name);
  try {
    const answer = await fetchBytes();
    const bytes = answer.data instanceof Uint8Array ? answer.data : new Uint8Array(answer.data);
    await folder.write(name, bytes);
    return {
      folder,
      name,
      uri: folder.uriOf(name),
      size: contentLength(answer.headers) ?? bytes.byteLength,
    };
  } catch (error) {
    await folder.delete(name).catch(() => undefined);
    throw error;
  }
}
