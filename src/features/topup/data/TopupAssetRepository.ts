/*
 * Fetches the top-up assets and decodes them into one typed object. An empty answer and a decoding
 * error both end as a logged rejection.
 */
import { RepositoryException } from '@/core/errors/RepositoryException';
import { ApiRepository } from '@/core/network/ApiRepository';
import { decodeDataObject } from '@/core/network/envelope';

import type { AppAssetRemote } from './AppAssetRemote';
import { TopUpAssets } from './models/TopUpAssets';

/** The denominations, banner and promotion of the top-up page. */
export class TopupAssetRepository extends ApiRepository<AppAssetRemote> {
  async fetch(): Promise<TopUpAssets> {
    try {
      this.logger?.info('GET topup app asset');
      const answer = await this.dataSource.getTopUpAssets();
      // Only these three values count as empty; an object without fields goes on to the decoder.
      if (answer === undefined || answer === null || answer === '') {
        this.logger?.severe('GET topup asset response empty');
        // Thrown inside the try, so the catch below logs it again before the caller gets it.
        throw new RepositoryException('GET topup asset response empty');
      }
      return decodeDataObject(answer as string | object, TopUpAssets.fromJson);
    } catch (error) {
      this.logger?.severe('Faild to GET topup asset', error);
      throw error;
    }
  }
}
