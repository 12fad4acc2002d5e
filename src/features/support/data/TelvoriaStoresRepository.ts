/*
 * Turns the store answer into StoreEntry objects through the inherited fetchDataList, which is
 * given the request, the item decoder and four log and error texts in fixed order.
 */
import { ApiRepository } from '@/core/network/ApiRepository';

import { StoreEntry } from './models/StoreEntry';
import type { TelvoriaStoresDataSource } from './TelvoriaStoresDataSource';

export class TelvoriaStoresRepository extends ApiRepository<TelvoriaStoresDataSource> {
  fetchStores(): Promise<StoreEntry[]> {
    return this.fetchDataList(() => this.dataSource.fetchStores(), StoreEntry.fromJson, [
      'Fetching telvoria stores',
      'Telvoria Stores API response is empty',
      'Could not fetch telvoriaStores',
      'Failed to fetch telvoriaStores',
    ]);
  }
}
