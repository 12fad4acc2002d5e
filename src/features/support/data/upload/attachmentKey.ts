import { RepositoryException } from '@/core/errors/RepositoryException';

/** The text after the last "." of a path; a path without "." is taken whole. */
export function fileExtensionOf(path: string): string {
  const dot = path.lastIndexOf('.');
  return dot < 0 ? path : path.slice(dot + 1);
}

/**
 * The stored object's key: the last segment of the upload address's path, percent-decoded,
 * without the query. An address without a path segment has no key and fails.
 */
export function attachmentKeyOf(address: string): string {
  let path: string;
  try {
    path = new URL(address).pathname;
  } catch {
    throw new RepositoryException('Invalid upload address');
  }
  const segment = path.split('/').filter(Boolean).pop();
  if (!segment) throw new RepositoryException('Upload address has no object key');
  return decodeURIComponent(segment);
}
