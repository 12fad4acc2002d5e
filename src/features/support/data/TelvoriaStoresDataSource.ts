/*
 * Fetches the store list as raw text, with "" for a missing body.
 */
import { RemoteDataSource } from '@/core/network/ApiRepository';

export class TelvoriaStoresDataSource extends RemoteDataSource {
  async fetchStores(): Promise<string> {
    const response = await this.http.get<string>('/information/v2/stores', {
      responseType: 'text',
    });
    return response.data ?? '';
  }
}
