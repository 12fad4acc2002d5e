/*
 * Posts the profile summary to the gift endpoint and returns the answer as undecoded text, or ''
 * when there is no body.
 */
import { RemoteDataSource } from '@/core/network/ApiRepository';

import type { ProfileSummary } from './models/profileSummary';

/** The gift catalogue request. */
export class GiftCatalogueDataSource extends RemoteDataSource {
  async postGifts(summary: ProfileSummary): Promise<string> {
    const response = await this.http.post<string>('/shop/v1/gifts', summary, {
      responseType: 'text',
    });
    return response.data ?? '';
  }
}
