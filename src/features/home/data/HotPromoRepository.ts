/*
 * Fetches hot promotions and their details as text and decodes them into models. An empty answer
 * is an error for both, unlike a list that may simply be empty.
 */
import { RepositoryException } from '@/core/errors/RepositoryException';
import { ApiRepository } from '@/core/network/ApiRepository';
import { decodeDataObject } from '@/core/network/envelope';

import type { HotPromoDataSource } from './HotPromoDataSource';
import { HotPromotionDetail, HotPromotionList } from './models/HotPromotion';

export class HotPromoRepository extends ApiRepository<HotPromoDataSource> {
  async getHotPromotions(customerType: string): Promise<HotPromotionList> {
    const answer = await this.dataSource.getHotPromotions(customerType);
    if (!answer) throw new RepositoryException('Could not fetch hot promotions');
    return decodeDataObject(answer, HotPromotionList.fromJson);
  }

  async getDetail(customerType: string, id: string): Promise<HotPromotionDetail> {
    try {
      const answer = await this.dataSource.getDetail(customerType, id);
      if (!answer) {
        this.logger?.severe('Hot Promo Detail API response is empty');
        // Thrown inside the try, so it also passes through the catch below before reaching the
        // caller.
        throw new RepositoryException('Could not fetch hot promo detail');
      }
      return decodeDataObject(answer, HotPromotionDetail.fromJson);
    } catch (error) {
      this.logger?.severe('Failed to fetch hot promo detail', error);
      // Rethrown unchanged, so the caller still sees the original error after it was logged.
      throw error;
    }
  }
}
