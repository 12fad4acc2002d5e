import { RepositoryException } from '@/core/errors/RepositoryException';
import { isHttpClientError } from '@/core/network/httpErrors';

import { attachmentKeyOf } from './attachmentKey';
import type { PreSignedUrlDataSource, PreSignedUrlQuery } from './PreSignedUrlDataSource';

export interface PreSignedUploadOptions {
  /** Told of an HTTP-client failure of the PUT before it is raised again. */
  onPutFailure?: (error: unknown) => void;
}

/** The upload address: the "data" text of the answer; none or empty fails. */
function uploadAddressOf(answer: string | null): string {
  if (!answer) throw new RepositoryException('Could not get Pre Sign Url');
  const data = (JSON.parse(answer) as { data?: unknown }).data;
  return data === undefined || data === null ? '' : String(data);
}

/**
 * Asks for an upload address, PUTs the bytes there and returns the stored object's key. A
 * key is taken before anything is uploaded, so an address without one uploads nothing.
 */
export async function uploadToPreSignedUrl(
  dataSource: PreSignedUrlDataSource,
  phoneNumber: string,
  query: PreSignedUrlQuery,
  bytes: Uint8Array,
  { onPutFailure }: PreSignedUploadOptions = {},
): Promise<string> {
  const address = uploadAddressOf(await dataSource.fetchPreSignedUrl(phoneNumber, query));
  const key = attachmentKeyOf(address);
  try {
    await dataSource.putBytes(address, bytes, query.contentType);
  } catch (error) {
    if (isHttpClientError(error)) onPutFailure?.(error);
    throw error;
  }
  return key;
}
