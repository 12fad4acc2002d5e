import { ApiRepository } from '@/core/network/ApiRepository';
import type { SecureStore } from '@/core/storage/SecureStore';

import type { HomeWifiDataSource } from './HomeWifiDataSource';

export class HomeWifiRepository extends ApiRepository<HomeWifiDataSource> {
  constructor(
    dataSource: HomeWifiDataSource,
    /** Versioned content entries live here. */
    readonly secureCache: SecureStore,
  ) {
    super(dataSource);
  }
}
