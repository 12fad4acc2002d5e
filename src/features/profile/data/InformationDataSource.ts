/*
 * Gets one information entry over HTTP and hands back the body undecoded.
 */
import { RemoteDataSource } from '@/core/network/ApiRepository';

/** Requests of the Information service. */
export class InformationDataSource extends RemoteDataSource {
  async getInformation(key: string): Promise<string> {
    const response = await this.http.get<string>(
      `/information/v2/informations/${encodeURIComponent(key)}`,
      { responseType: 'text' },
    );
    // An answer without a body becomes empty text, which InformationRepository turns into an
    // exception.
    return response.data ?? '';
  }
}
