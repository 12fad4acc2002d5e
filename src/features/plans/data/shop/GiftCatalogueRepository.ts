import { ApiRepository } from '@/core/network/ApiRepository';

import type { GiftCatalogueDataSource } from './GiftCatalogueDataSource';
import { linkItemsToGroups, ShopCategoryGroup } from './models/ShopCategoryGroup';
import type { ProfileSummary } from './models/profileSummary';
import { listOf } from './ShopCatalogueRepository';

/** The bundles that can be given as gifts, grouped; failures pass on, nothing is logged. */
export class GiftCatalogueRepository extends ApiRepository<GiftCatalogueDataSource> {
  async getGifts(summary: ProfileSummary): Promise<readonly ShopCategoryGroup[]> {
    return linkItemsToGroups(
      listOf(await this.dataSource.postGifts(summary), ShopCategoryGroup.fromJson),
    );
  }
}
