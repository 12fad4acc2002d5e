import { RemoteDataSource } from '@/core/network/ApiRepository';

import type { ProfileSummary } from './models/profileSummary';

/** Requests of the Shop and Discover services; each gives the raw answer, "" when empty. */
export class ShopDataSource extends RemoteDataSource {
  async postCategories(summary: ProfileSummary): Promise<string> {
    const response = await this.http.post<string>('/shop/v1/categories', summary, {
      responseType: 'text',
    });
    return response.data ?? '';
  }

  async getHighlightFeatures(): Promise<string> {
    const response = await this.http.get<string>('/discover/v2/highlights/features', {
      responseType: 'text',
    });
    return response.data ?? '';
  }

  /** `body` is the profile summary with the "categoryCode" asked for. */
  async postShops(body: Record<string, unknown>): Promise<string> {
    const response = await this.http.post<string>('/shop/v1/shops', body, {
      responseType: 'text',
    });
    return response.data ?? '';
  }
}
