import { ApiRepository } from '@/core/network/ApiRepository';
import { decodeDataList } from '@/core/network/envelope';

import { ShopBanner } from './models/ShopBanner';
import { ShopCategory } from './models/ShopCategory';
import { linkItemsToGroups, ShopCategoryGroup } from './models/ShopCategoryGroup';
import type { ProfileSummary } from './models/profileSummary';
import type { ShopDataSource } from './ShopDataSource';

/** The list of an answer's "data"; an empty answer is an empty list. */
export function listOf<T>(answer: string, read: (json: Record<string, unknown>) => T): T[] {
  return answer === '' ? [] : decodeDataList(answer, read);
}

/** The shop's catalogue; every failure passes to the caller as it is, without a log line. */
export class ShopCatalogueRepository extends ApiRepository<ShopDataSource> {
  async getCategories(summary: ProfileSummary): Promise<ShopCategory[]> {
    return listOf(await this.dataSource.postCategories(summary), ShopCategory.fromJson);
  }

  async getHighlightBanners(): Promise<ShopBanner[]> {
    return listOf(await this.dataSource.getHighlightFeatures(), ShopBanner.fromJson);
  }

  async getShops(body: Record<string, unknown>): Promise<readonly ShopCategoryGroup[]> {
    return linkItemsToGroups(
      listOf(await this.dataSource.postShops(body), ShopCategoryGroup.fromJson),
    );
  }
}
