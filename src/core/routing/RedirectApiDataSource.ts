import { RemoteDataSource } from '../network/ApiRepository';

/** Requests of the RedirectApi service. */
export class RedirectApiDataSource extends RemoteDataSource {
  /** POSTs the profile summary to a path the server gave; the path stays on the API host. */
  async post(path: string, body: Record<string, unknown>): Promise<string | object | null> {
    if (!isApiPath(path)) throw new Error(`Refused redirect path ${JSON.stringify(path)}`);
    const response = await this.http.post<string | object | null>(path, body);
    return response.data;
  }
}

/** A path on the API host: no scheme, no host, no way up out of the root. */
export function isApiPath(path: string): boolean {
  return (
    path.startsWith('/') &&
    !path.startsWith('//') &&
    !path.includes('\\') &&
    !/(^|\/)\.\.?(\/|$|\?)/.test(path) &&
    !/^[a-zA-Z][a-zA-Z0-9+.-]*:/.test(path)
  );
}
