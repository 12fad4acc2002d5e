/*
 * Reads and sets the store rating flag through one path, GET to ask and POST to mark.
 */
import { RemoteDataSource } from '@/core/network/ApiRepository';

const PATH = '/storeRating/v2/storeRatings';

/** Requests of the StoreRating service. */
export class StoreRatingDataSource extends RemoteDataSource {
  async fetchFlag(): Promise<string> {
    const response = await this.http.get<string>(PATH, { responseType: 'text' });
    return response.data ?? '';
  }

  async markRated(): Promise<void> {
    // No body is sent and the answer is dropped.
    await this.http.post(PATH, undefined, { responseType: 'text' });
  }
}
