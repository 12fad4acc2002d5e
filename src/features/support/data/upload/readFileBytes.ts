import axios, { type AxiosInstance } from 'axios';

import { readLocalFileBytes } from '@/core/platform/localFiles';

/**
 * The bytes of a photo, voice note or avatar: an address ("http…") is downloaded with a plain
 * GET, without the API's headers; anything else is a local file. A download answered with a
 * status outside 2xx fails: an error page is not the picture.
 */
export async function readFileBytes(
  pathOrAddress: string,
  http: AxiosInstance = axios,
): Promise<Uint8Array> {
  if (pathOrAddress.startsWith('http')) {
    const response = await http.get<ArrayBuffer>(pathOrAddress, {
      responseType: 'arraybuffer',
      validateStatus: (status) => status >= 200 && status < 300,
    });
    return new Uint8Array(response.data);
  }
  return readLocalFileBytes(pathOrAddress);
}
