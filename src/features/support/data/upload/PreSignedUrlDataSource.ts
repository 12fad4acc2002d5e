import { RemoteDataSource } from '@/core/network/ApiRepository';

/** What is uploaded and how: the query of the upload-address request, in its order. */
export interface PreSignedUrlQuery {
  type: 'supportAttachment' | 'profilePicture';
  contentType: string;
  fileExtension: string;
}

/** The storage upload: an address from the API, then the bytes put to that address. */
export class PreSignedUrlDataSource extends RemoteDataSource {
  /** The answer text of the address request, none when empty. */
  async fetchPreSignedUrl(phoneNumber: string, query: PreSignedUrlQuery): Promise<string | null> {
    const response = await this.http.get<string>(
      `/user/v2/users/${encodeURIComponent(phoneNumber)}/preSignedUrl`,
      { params: { ...query }, responseType: 'text' },
    );
    return response.data || null;
  }

  /** PUTs the bytes to an absolute address; the API's headers are not added to it. */
  async putBytes(address: string, bytes: Uint8Array, contentType: string): Promise<void> {
    // The exact bytes, not the view over a larger buffer they may sit in.
    const body = bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength);
    await this.http.put(address, body, {
      headers: { 'Content-Type': contentType },
      transformRequest: [(data: unknown) => data],
    });
  }
}
