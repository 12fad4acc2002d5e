/*
 * Fetches a group's cross-sell block and decodes it into a CrossSell, logging a failure and then
 * throwing it on to the caller.
 */
import { ApiRepository } from '@/core/network/ApiRepository';
import { decodeDataObject } from '@/core/network/envelope';

import type { CrossSellDataSource } from './CrossSellDataSource';
import { CrossSell } from './models/CrossSell';

/** The cross-sell offers of a subscription group (the name is spelled as the logs know it). */
export class CrossSellRepoitory extends ApiRepository<CrossSellDataSource> {
  async getCrossSell(
    msisdn: string,
    customerType: string,
    groupKey: string,
  ): Promise<CrossSell | undefined> {
    this.logger?.info(`Fetching cross sell for ${msisdn}`);
    try {
      const answer = await this.dataSource.fetchCrossSell(msisdn, customerType, groupKey);
      // An empty answer counts as no offers and gives undefined; an error while decoding is logged
      // and rethrown below.
      return answer ? decodeDataObject(answer, CrossSell.fromJson) : undefined;
    } catch (error) {
      this.logger?.severe('Failed to fetch discover product', error);
      throw error;
    }
  }
}
